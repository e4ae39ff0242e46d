/**
 * A name as it appears in test ids: trimmed, lower case, every run of other characters than
 * a–z and 0–9 one "_", no "_" at either end. Empty for a name made only of symbols.
 */
export function operationsAutomationValue(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** The test id "<prefix><value><suffix>", or none when the name gives no value. */
export function operationsAutomationId(prefix: string, name: string, suffix: string): string | undefined {
  const value = operationsAutomationValue(name);
  return value.length > 0 ? `${prefix}${value}${suffix}` : undefined;
}
