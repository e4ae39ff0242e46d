import { isAppObjectUrl } from '@/utils/app_object_urls';

/** The proof's address when the app may load it: a web address, a data image or a blob the app made. */
export function proofImageSource(url: string): string | undefined {
  const trimmed = url.trim();
  const lower = trimmed.toLowerCase();
  if (lower.startsWith('https://') || lower.startsWith('http://') || lower.startsWith('data:image/')) return trimmed;
  return isAppObjectUrl(trimmed) ? trimmed : undefined;
}
