import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The links that open the app: the one that started it and every later one. */
export interface AppLinkClient {
  getInitialLink(): Promise<string | undefined>;
  /** Listens to later links; resolves with the cancel function once listening. */
  listen(listener: (link: string) => void): Promise<() => void>;
}

const invitePagePath = '/invite.html';

/** In a browser the app is opened by its address: the invite page counts as a link, nothing later. */
const webAppLinkClient: AppLinkClient = {
  async getInitialLink() {
    const { href, pathname } = window.location;
    return pathname.endsWith(invitePagePath) ? href : undefined;
  },
  async listen() {
    return () => undefined;
  },
};

const nativeAppLinkClient: AppLinkClient = {
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url || undefined;
  },
  async listen(listener) {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.remove();
  },
};

export function getAppLinkClient(): AppLinkClient {
  return Capacitor.isNativePlatform() ? nativeAppLinkClient : webAppLinkClient;
}
