import { dropdownPanel } from './fields/SearchableDropdownField';
import { noticeCards } from './NoticeOverlayHost';

/**
 * Fetches the code of the kit's parts that a first screen does not draw but its next tap may (the
 * open list of a dropdown, the notice cards), so that they show at once. A failed fetch is tried
 * again when the part is drawn.
 */
export function preloadLaterKitParts(): void {
  for (const part of [dropdownPanel, ...Object.values(noticeCards)]) void part.preload().catch(() => undefined);
}
