import { useDesignUnits } from './ScreenSizeProvider';
import { appColors } from './theme/appColors';

/** The red asterisk after the label of a required field. */
export function RequiredMark() {
  const u = useDesignUnits();
  return (
    <span
      aria-hidden="true"
      data-required-mark=""
      style={{ color: appColors.errorAccent, fontSize: 14, fontWeight: 700, marginInlineStart: u.w(4) }}
    >
      *
    </span>
  );
}
