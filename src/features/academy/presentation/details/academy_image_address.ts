import { resolveUserImageProvider } from '@/utils/user_image_resolver';

/**
 * The address the academy photo is shown under. After a change that kept the address, a version
 * is added to web addresses, so that the browser fetches the new photo instead of its cached one.
 */
export function academyImageAddress(imageUrl: string | undefined, version: number): string | undefined {
  const image = resolveUserImageProvider({ image_url: imageUrl });
  if (!image) return undefined;
  if (image.kind !== 'network' || version === 0) return image.src;
  const url = new URL(image.src);
  url.searchParams.set('v', String(version));
  return url.toString();
}
