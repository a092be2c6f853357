import { headerBackButton } from './AppHeaderBar';
import { mainTextFieldParts } from './fields/MainTextField';
import { dropdownPanel } from './fields/SearchableDropdownField';
import { noticeCards } from './NoticeOverlayHost';
import { requestStatusViews } from './RequestStatusView';

/** The kit's parts that a first screen does not draw but its next tap or page may. */
const laterKitParts: readonly { preload(): Promise<unknown> }[] = [
  dropdownPanel,
  headerBackButton,
  ...Object.values(mainTextFieldParts),
  ...Object.values(noticeCards),
  ...Object.values(requestStatusViews),
];

/**
 * Fetches the code of those parts (the open list of a dropdown, the back button, the adornments of
 * the password and phone fields, the notice cards, the failure and empty views of a load), so that
 * they show at once. A failed fetch is tried again when the part is drawn.
 */
export function preloadLaterKitParts(): void {
  for (const part of laterKitParts) void part.preload().catch(() => undefined);
}
