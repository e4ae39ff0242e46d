import { textOf } from '../json_text';

/** An update notice: from a push message's data or from the backend's version configuration. */
export class AppUpdateInfo {
  constructor(
    readonly minimumVersion: string,
    readonly forceUpdate: boolean,
    readonly downloadUrl: string,
    readonly title?: string,
    readonly message?: string,
  ) {}

  /** Nothing unless the minimum version and the download address are present and not blank. */
  static tryParse(map: Readonly<Record<string, unknown>>): AppUpdateInfo | undefined {
    const minimumVersion = trimmedText(map.minimum_version);
    const downloadUrl = trimmedText(map.download_url);
    if (!minimumVersion || !downloadUrl) return undefined;
    const force = trimmedText(map.force_update).toLowerCase();
    return new AppUpdateInfo(
      minimumVersion,
      force === 'true' || force === '1',
      downloadUrl,
      trimmedText(map.title) || undefined,
      trimmedText(map.message) || undefined,
    );
  }
}

const trimmedText = (value: unknown): string => textOf(value).trim();

/** 1 when the first version is the lower one, -1 when it is the higher one, 0 when equal. */
export function compareVersions(first: string, second: string): -1 | 0 | 1 {
  const firstParts = first.split('.').map(readSegment);
  const secondParts = second.split('.').map(readSegment);
  const length = Math.max(firstParts.length, secondParts.length);
  for (let index = 0; index < length; index += 1) {
    const a = firstParts[index] ?? 0n;
    const b = secondParts[index] ?? 0n;
    if (a < b) return 1;
    if (a > b) return -1;
  }
  return 0;
}

/** Whether the installed version is lower than the minimum version. */
export function isUpdateRequired(installedVersion: string, minimumVersion: string): boolean {
  return compareVersions(installedVersion, minimumVersion) === 1;
}

const segmentPattern = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const minInt64 = -(2n ** 63n);
const maxInt64 = 2n ** 63n - 1n;

/** A whole number of 64 bits; anything else (suffixes, blanks, overflow) counts as 0. */
function readSegment(segment: string): bigint {
  const match = segmentPattern.exec(segment);
  if (!match) return 0n;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? BigInt(`0x${hexDigits}`) : BigInt(decimalDigits);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < minInt64 || value > maxInt64 ? 0n : value;
}
