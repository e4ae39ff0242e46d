import { isAppObjectUrl } from './app_object_urls';

/**
 * A displayable image: a web address, or bytes in memory as a data or app-made blob address.
 * "file" names a file on the device; the browser build never gives one.
 */
export interface UserImageSource {
  readonly kind: 'network' | 'memory' | 'file';
  readonly src: string;
}

function present(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text.length === 0 || text.toLowerCase() === 'null' ? undefined : text;
}

function isWebAddress(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://');
}

function decodesAsBase64(text: string): boolean {
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}

/** A "data:image…,<base64>" address whose bytes decode, kept as it is. */
function fromDataAddress(text: string): UserImageSource | undefined {
  const comma = text.indexOf(',');
  if (!text.startsWith('data:image') || comma < 0 || comma >= text.length - 1) return undefined;
  return decodesAsBase64(text.slice(comma + 1).replace(/\s/g, '')) ? { kind: 'memory', src: text } : undefined;
}

function looksLikeBase64(text: string): boolean {
  const compact = text.replace(/\s/g, '');
  return (
    compact.length > 0 &&
    compact.length % 4 === 0 &&
    !compact.includes('://') &&
    !compact.includes('\\') &&
    /^[A-Za-z0-9+/=]+$/.test(compact)
  );
}

/** The media type of bare Base64 bytes by their first bytes; JPEG when unknown. */
function mediaTypeOfBase64(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

function fromBareBase64(text: string): UserImageSource | undefined {
  if (!looksLikeBase64(text)) return undefined;
  const compact = text.replace(/\s/g, '');
  if (!decodesAsBase64(compact)) return undefined;
  return { kind: 'memory', src: `data:${mediaTypeOfBase64(compact)};base64,${compact}` };
}

/**
 * The image of a user or academy record. Only web, data-image and app-made blob addresses are
 * used; a local file path named by the server is ignored.
 */
export function resolveUserImageProvider(record: Readonly<Record<string, unknown>> | null | undefined): UserImageSource | undefined {
  if (!record) return undefined;

  const resolved = present(record.resolved_image);
  if (resolved !== undefined) {
    const memory = fromDataAddress(resolved);
    if (memory) return memory;
    if (isWebAddress(resolved)) return { kind: 'network', src: resolved };
    if (isAppObjectUrl(resolved)) return { kind: 'memory', src: resolved };
  }

  const image = present(record.image);
  if (image !== undefined) {
    const memory = fromDataAddress(image) ?? fromBareBase64(image);
    if (memory) return memory;
  }

  const imageUrl = present(record.image_url);
  if (imageUrl !== undefined && isWebAddress(imageUrl)) return { kind: 'network', src: imageUrl };
  return undefined;
}
