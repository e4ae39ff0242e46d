/** The gap words of a centre as one sentence: "Still needs plan, batch, and plan-batch link."; empty without gaps. */
export function centerSetupSentence(gaps: readonly string[]): string {
  if (gaps.length === 0) return '';
  if (gaps.length === 1) return `Still needs ${gaps[0]}.`;
  if (gaps.length === 2) return `Still needs ${gaps[0]} and ${gaps[1]}.`;
  return `Still needs ${gaps.slice(0, -1).join(', ')}, and ${gaps[gaps.length - 1]}.`;
}
