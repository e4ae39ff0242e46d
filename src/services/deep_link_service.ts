/*
 * Turns links that open the app into invite tokens for a handler. Starting up first reads the link
 * that launched the app, then listens for later ones; both take the same path of parsing, checking
 * scheme, host and path, and reading the token from the query. A generation counter lets an
 * asynchronous start notice that the service was disposed meanwhile. Set the handler before
 * starting, since a token found without one is not kept.
 */
import { debugLog } from '@/platform/debug_log';
import { getAppLinkClient, type AppLinkClient } from '@/platform/app_links';
import { AppConstants } from '@/utils/app_constants';

const log = (message: string) => debugLog(message, 'DeepLinkService');

/**
 * The colon belongs here because URL.protocol includes it.
 */
const appScheme = 'quorvelapp:';
const appRegisterHost = 'register';
const invitePagePath = '/invite.html';
const inviteTokenKey = 'invite_token';

/**
 * The URL constructor throws on text such as "not a link"; undefined lets callers treat that as an
 * ordinary refusal.
 */
function parseUrl(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Finds invite tokens in the links that open the app: the app's own "register" links and the
 * invite page on the configured invite domain or one of its subdomains.
 */
export class DeepLinkService {
  private static shared?: DeepLinkService;

  static get instance(): DeepLinkService {
    DeepLinkService.shared ??= new DeepLinkService(getAppLinkClient(), AppConstants.inviteLinkBase);
    return DeepLinkService.shared;
  }

  /** The pending invite token: written by the root view, read and emptied by registration. */
  inviteToken?: string;
  /** Called with each invite token found; set by the root view. */
  onInviteToken?: (token: string) => void;

  private initialized = false;
  /**
   * Raised by both initialize and dispose, so a start that finds a different number after an await
   * knows it is outdated.
   */
  private generation = 0;
  private cancelLinks?: () => void;
  private readonly inviteHost: string;
  private readonly webSchemes: ReadonlySet<string>;

  constructor(
    private readonly links: AppLinkClient,
    inviteLinkBase: string,
  ) {
    const invite = parseUrl(inviteLinkBase);
    this.inviteHost = invite?.hostname.toLowerCase() ?? '';
    // Plain http is accepted only while the invite origin itself is http (local development).
    this.webSchemes = new Set(invite?.protocol === 'http:' ? ['https:', 'http:'] : ['https:']);
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so an overlapping call returns at once instead of attaching a
    // second listener.
    this.initialized = true;
    const generation = ++this.generation;
    log('Initializing DeepLinkService');
    try {
      const initial = await this.links.getInitialLink();
      if (initial && generation === this.generation) {
        log('Cold-start deep link');
        this.handleLink(initial);
      }
    } catch (error) {
      log(`Error getting initial deep link: ${describe(error)}`);
    }
    try {
      const cancel = await this.links.listen((link) => this.handleLink(link));
      // Dispose may run while listen is pending, when there is no cancel function to call yet. For
      // example, the start took generation 1 and dispose made it 2, so the late listener is
      // cancelled here.
      if (generation !== this.generation) {
        cancel();
        return;
      }
      this.cancelLinks = cancel;
    } catch (error) {
      log(`Error setting up deep link stream: ${describe(error)}`);
    }
    log('DeepLinkService initialized');
  }

  dispose(): void {
    this.cancelLinks?.();
    this.cancelLinks = undefined;
    this.generation += 1;
    this.initialized = false;
    this.inviteToken = undefined;
    this.onInviteToken = undefined;
  }

  private handleLink(link: string): void {
    const url = parseUrl(link);
    if (url) {
      // The query is left out because it carries the token.
      log(`Deep link received: scheme=${url.protocol.replace(/:$/, '')}, host=${url.hostname}, path=${url.pathname}`);
    }
    // A token of only spaces trims to nothing and is refused like a missing one.
    const token = url && this.isInviteLink(url) ? url.searchParams.get(inviteTokenKey)?.trim() : undefined;
    if (!token) {
      log('Deep link missing invite_token parameter or unrecognized');
      return;
    }
    log('Invite token extracted from deep link');
    this.onInviteToken?.(token);
  }

  private isInviteLink(url: URL): boolean {
    const host = url.hostname.toLowerCase();
    // URL keeps the letter case of hosts under custom schemes, so the lowercased host is compared.
    if (url.protocol === appScheme) return host === appRegisterHost;
    if (!this.webSchemes.has(url.protocol) || !this.inviteHost) return false;
    const onInviteDomain = host === this.inviteHost || host.endsWith(`.${this.inviteHost}`);
    return onInviteDomain && url.pathname.endsWith(invitePagePath);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
