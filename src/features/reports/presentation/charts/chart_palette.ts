/** The twelve colours both donuts draw from, in order. */
export const chartPalette = [
  '#3B82F6',
  '#F97316',
  '#10B981',
  '#8B5CF6',
  '#EC4899',
  '#14B8A6',
  '#EAB308',
  '#6366F1',
  '#F43F5E',
  '#06B6D4',
  '#F59E0B',
  '#84CC16',
] as const;

export const paletteColorAt = (position: number): string => chartPalette[position % chartPalette.length] ?? chartPalette[0];

const revenueCategoryColors: Readonly<Record<string, string>> = {
  Fees: '#3B82F6',
  Merchandise: '#F97316',
  'Camp / Events': '#8B5CF6',
};

/** The known categories keep their colour; any other takes the palette colour of its position. */
export function revenueCategoryColor(category: string, position: number): string {
  return revenueCategoryColors[category] ?? paletteColorAt(position);
}
