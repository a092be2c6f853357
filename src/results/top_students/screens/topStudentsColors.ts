import { appColors } from '@/interface_kit/theme/appColors';

/** Podium colours beside the theme's gold. */
const silver = '#8E9EAB';
export const bronze = '#B08D6E';

/** The rank badge's colour: gold, silver, bronze for the first three, dark green after them. */
export const rankColor = (rank: number): string =>
  rank === 1 ? appColors.gold : rank === 2 ? silver : rank === 3 ? bronze : appColors.primary;

/** A student card's accent: silver for rank 2, bronze for rank 3, dark green otherwise. */
export const cardAccent = (rank: number): string => (rank === 2 ? silver : rank === 3 ? bronze : appColors.primary);
