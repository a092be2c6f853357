import { appColors } from './theme/appColors';

/**
 * The ring a tap area shows while it holds the keyboard's focus: MUI marks a focused ButtonBase
 * with Mui-focusVisible, a plain element matches :focus-visible. A negative offset draws the ring
 * inside, where a parent that clips its rounded corners would cut an outer one away.
 */
export const keyboardFocusRing = (colour: string = appColors.primary, offset = 2) => ({
  '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${colour}`, outlineOffset: offset },
});
