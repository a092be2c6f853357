import { dropdownPanel } from './fields/SearchableDropdownField';
import { noticeCards } from './NoticeOverlayHost';
import { requestStatusViews } from './RequestStatusView';

/**
 * Fetches the code of the kit's parts that a first screen does not draw but its next tap may (the
 * open list of a dropdown, the notice cards, the failure and empty views of a load), so that they
 * show at once. A failed fetch is tried again when the part is drawn.
 */
export function preloadLaterKitParts(): void {
  for (const part of [dropdownPanel, ...Object.values(noticeCards), ...Object.values(requestStatusViews)]) void part.preload().catch(() => undefined);
}
