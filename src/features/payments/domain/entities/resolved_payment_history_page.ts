/** The resolved history of a month comes in pages of this many payments. */
export const resolvedHistoryPageSize = 50;
