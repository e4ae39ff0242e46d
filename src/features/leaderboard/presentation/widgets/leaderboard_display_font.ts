import '@fontsource/bebas-neue/400.css';

/** The display typeface of point values and podium places; it comes in one weight only. */
export const leaderboardDisplayFont = '"Bebas Neue", "DM Sans", sans-serif';
