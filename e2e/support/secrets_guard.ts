/** Where a line was written during a test. */
export type LogSource = 'page console' | 'page error' | 'backend';

export interface LogLine {
  readonly source: LogSource;
  readonly text: string;
}

/** A secret known by its value (an issued token, the typed code) or by its shape (an ID token). */
export type Secret = { readonly kind: string; readonly value: string } | { readonly kind: string; readonly pattern: RegExp };

export interface Leak {
  readonly source: LogSource;
  readonly kinds: readonly string[];
  /** The line with every secret in it replaced by its kind, so that a report never repeats one. */
  readonly maskedText: string;
}

// A secret is found only as a whole word, not inside a longer run of token characters: the code
// "123456" inside the timestamp "1767600123456" is no leak, nor is "invite-1" inside "invite-12".
// Issued tokens are long and random, so a whole-word match misses none that a line really holds.
const WORD_CHARACTER = '[A-Za-z0-9_-]';

/** The lines that carry any of the secrets, each with the kinds of secret it carries. */
export function findLeakedSecrets(lines: readonly LogLine[], secrets: readonly Secret[]): Leak[] {
  const matchers = secrets.flatMap((secret) => {
    const pattern = patternOf(secret);
    return pattern ? [{ kind: secret.kind, pattern }] : [];
  });
  return lines.flatMap((line) => {
    const found = matchers.filter(({ pattern }) => line.text.search(pattern) >= 0);
    if (found.length === 0) return [];
    const maskedText = found.reduce((text, { kind, pattern }) => text.replace(pattern, `‹${kind}›`), line.text);
    return [{ source: line.source, kinds: [...new Set(found.map(({ kind }) => kind))], maskedText }];
  });
}

/** A readable report of the leaks, for a failing test. */
export function describeLeaks(leaks: readonly Leak[]): string {
  const rows = leaks.map((leak) => `  [${leak.source}] ${leak.kinds.join(', ')}: ${leak.maskedText}`);
  return [`${leaks.length} log line(s) carry a secret:`, ...rows].join('\n');
}

function patternOf(secret: Secret): RegExp | undefined {
  if ('pattern' in secret) return new RegExp(secret.pattern.source, withGlobalFlag(secret.pattern.flags));
  // An empty secret would be "found" in every line.
  if (secret.value.trim() === '') return undefined;
  const escaped = secret.value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<!${WORD_CHARACTER})${escaped}(?!${WORD_CHARACTER})`, 'g');
}

function withGlobalFlag(flags: string): string {
  return flags.includes('g') ? flags : `${flags}g`;
}
