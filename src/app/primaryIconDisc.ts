import { appColors, withOpacity } from '../interface_kit/theme/appColors';

/** The round, softly tinted disc that holds an icon on the update and offline pages. */
export const primaryIconDisc = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(appColors.primary, 0.08),
    color: appColors.primary,
  }) as const;
