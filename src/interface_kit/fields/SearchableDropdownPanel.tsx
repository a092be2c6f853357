/*
 * Shows a dropdown's choices in a popover under its field and reports the one that is picked.
 * While open, it ranks the items for the typed query, and arrow keys and pointer moves steer one
 * shared active index over the ranked rows. Enter or a click hands the item to the caller. The
 * open state belongs to the caller: the panel only asks to close, and it starts a fresh search
 * whenever `open` turns true, so it can stay mounted between openings.
 */
import { keyframes } from '@emotion/react';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useDesignUnits, useScreenSize } from '../ScreenSizeProvider';
import { ArabicFuzzySearch } from '../text_search/ArabicFuzzySearch';
import { appColors, withAlpha, withOpacity } from '../theme/appColors';
import { dropdownOverlayConstraints } from './dropdownOverlayConstraints';

const dropdownSearchHint = 'ابحث هنا';
const dropdownLoadingText = 'جاري التحميل...';
const dropdownNoResultsText = 'لا توجد نتائج';

export interface SearchableDropdownPanelProps<T> {
  open: boolean;
  /** The field the list opens below. */
  anchor: HTMLElement | null;
  /**
   * Called when the popover asks to close, as on Escape or a press outside it. The list stays up
   * until the caller turns `open` false.
   */
  onClose: () => void;
  /**
   * A choice does not also call `onClose`, so the caller has to close the list itself.
   */
  onChoose: (item: T) => void;
  items: readonly T[];
  itemLabel: (item: T) => string;
  loading: boolean;
  hideSearch: boolean;
  selected: T | undefined;
  itemEquals: (a: T, b: T) => boolean;
  /**
   * Also the prefix of the row ids (`<listId>-3`) that `aria-activedescendant` refers to, so it
   * must be unique on the page.
   */
  listId: string;
  labelledBy?: string;
}

const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

const listIn = keyframes({
  from: { opacity: 0, transform: 'translateY(-5%) scale(0.96)' },
  to: { opacity: 1, transform: 'translateY(0) scale(1)' },
});
/**
 * Fade and slide are separate because a row runs them with different lengths and easings. Rows
 * start 35 ms apart up to index 12: row 3 waits 105 ms, and row 12 and those after it wait 420 ms,
 * so a long list does not keep its last rows hidden.
 */
const rowFade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const rowSlide = keyframes({ from: { transform: 'translateY(10%)' }, to: { transform: 'translateY(0)' } });
const messageIn = keyframes({ from: { opacity: 0, transform: 'translateY(6%)' }, to: { opacity: 1, transform: 'translateY(0)' } });

/**
 * The open list of a searchable dropdown: a search box over the items ranked by the Arabic fuzzy
 * search, not filtered by plain substrings. Each opening starts with an empty search.
 */
export function SearchableDropdownPanel<T>({
  open,
  anchor,
  onClose,
  onChoose,
  items,
  itemLabel,
  loading,
  hideSearch,
  selected,
  itemEquals,
  listId,
  labelledBy,
}: SearchableDropdownPanelProps<T>) {
  const theme = useTheme();
  const u = useDesignUnits();
  const screen = useScreenSize();
  // A new list object or label function gets an index of its own.
  const [indexed, setIndexed] = useState(() => ({ items, itemLabel, search: new ArabicFuzzySearch<T>() }));
  // Setting state while rendering makes React render again at once with the new index. The second
  // pass sees the same props, so the condition is false and it does not loop. A caller that passes
  // a new inline `itemLabel` on each render gets a new index each time.
  if (indexed.items !== items || indexed.itemLabel !== itemLabel) setIndexed({ items, itemLabel, search: new ArabicFuzzySearch<T>() });
  const search = indexed.search;
  const [query, setQuery] = useState('');
  // A position in `ranked`, not in `items`: the same item can move to another position as the
  // query changes.
  const [active, setActive] = useState(0);
  // The active row is outlined only once the keyboard moves through the list.
  const [navigating, setNavigating] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  const listRef = useRef<HTMLUListElement>(null);

  // Done during render rather than in an effect, so an opening never paints the previous query
  // first. Only the turn from closed to open resets; a panel mounted already open has these values
  // from its initial state.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setQuery('');
      setActive(0);
      setNavigating(false);
    }
  }

  // A closed panel does no ranking. The memo also keeps a mere move of the active row from
  // searching again.
  const ranked = useMemo(() => (open ? search.searchOptions(items, itemLabel, query) : []), [open, search, items, itemLabel, query]);
  const constraints = dropdownOverlayConstraints(screen);
  // As wide as the field, up to the limit. With a limit of 400, a field of 320 gives 320 and one
  // of 600 gives 400. A measured width of 0 falls back to the limit.
  const width = anchor ? Math.min(anchor.getBoundingClientRect().width || constraints.maxWidth, constraints.maxWidth) : 0;

  // Without a search box the list itself takes the focus as it appears (before the focus trap
  // settles on the sheet), so that the highlighted option it names is what a screen reader announces.
  const attachList = useCallback(
    (node: HTMLUListElement | null) => {
      // The callback must keep its identity between renders: React detaches and reattaches a
      // changed ref callback, which would focus the list again each time.
      listRef.current = node;
      if (node && hideSearch) node.focus({ preventScroll: true });
    },
    [hideSearch],
  );
  useEffect(() => {
    if (!open) return;
    // Finds nothing while a message stands in place of the rows. With `nearest`, a row already in
    // full view causes no scrolling.
    const row = listRef.current?.querySelector<HTMLElement>(`[data-index="${active}"]`);
    row?.scrollIntoView?.({ block: 'nearest' });
  }, [active, open]);

  // Attached to the popover's sheet, so keys bubble here from the search box and from the list
  // alike. Other keys pass through untouched and typing works as usual.
  const onKeyDown = (event: KeyboardEvent) => {
    if (ranked.length === 0) return;
    if (event.key === 'ArrowDown') {
      // Otherwise the arrow would also move the caret in the search box or scroll the list.
      event.preventDefault();
      setNavigating(true);
      // Stops at the ends instead of wrapping: with 3 rows, index 2 stays 2.
      setActive((index) => Math.min(index + 1, ranked.length - 1));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setNavigating(true);
      setActive((index) => Math.max(index - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const item = ranked[active];
      // The index can lie past the end if the items shrink while the list is open; Enter then
      // chooses nothing.
      if (item !== undefined) onChoose(item);
    }
  };

  // The focus stays on the search box or the list, and this id tells assistive technology which
  // row is active.
  const activeId = ranked.length > 0 ? `${listId}-${active}` : undefined;

  return (
    <Popover
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: theme.direction === 'rtl' ? 'right' : 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: theme.direction === 'rtl' ? 'right' : 'left' }}
      slots={{ transition: Fade }}
      slotProps={{
        transition: { timeout: { enter: 300, exit: 200 } },
        paper: {
          dir: 'rtl',
          onKeyDown,
          sx: {
            marginTop: `${u.h(6)}px`,
            width,
            maxWidth: constraints.maxWidth,
            maxHeight: constraints.maxHeight,
            borderRadius: `${u.r(12)}px`,
            backgroundColor: appColors.surface,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            transformOrigin: 'top center',
            animation: `${listIn} 300ms ${easeInOutCubic} both`,
          },
        },
      }}
    >
      {!hideSearch ? (
        <Box sx={{ padding: `${u.h(8)}px ${u.w(8)}px 0`, flex: 'none' }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              backgroundColor: appColors.pageBackground,
              border: `1px solid ${withOpacity(appColors.primary, 0.3)}`,
              borderRadius: `${u.r(10)}px`,
              padding: `${u.h(12)}px ${u.w(14)}px`,
              '&:focus-within': { borderColor: withAlpha(appColors.primary, 150) },
            }}
          >
            <SearchRounded aria-hidden sx={{ fontSize: 22, color: appColors.primary }} />
            <input
              autoFocus
              role="combobox"
              aria-expanded
              aria-controls={listId}
              aria-activedescendant={activeId}
              aria-autocomplete="list"
              aria-label={dropdownSearchHint}
              placeholder={dropdownSearchHint}
              value={query}
              onChange={(event) => {
                setQuery(event.target.value);
                // A new query reorders the rows, so the old index would point at another item.
                // Enter now takes the first-ranked row.
                setActive(0);
              }}
              dir="rtl"
              style={{
                ...theme.typography.bodyLarge,
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                textAlign: 'right',
                scrollPaddingBottom: u.h(24) + screen.keyboardHeight,
              }}
            />
          </Box>
        </Box>
      ) : null}
      {loading || ranked.length === 0 ? (
        <Box
          role="status"
          sx={{
            ...theme.typography.bodySmall,
            color: appColors.hint,
            textAlign: 'center',
            padding: `${u.h(20)}px ${u.w(16)}px`,
            animation: `${messageIn} 300ms ${easeOutCubic} both`,
          }}
        >
          {loading ? dropdownLoadingText : dropdownNoResultsText}
        </Box>
      ) : (
        <ul
          ref={attachList}
          id={listId}
          role="listbox"
          aria-labelledby={labelledBy}
          tabIndex={hideSearch ? 0 : -1}
          aria-activedescendant={hideSearch ? activeId : undefined}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: `0 0 ${u.h(8)}px`,
            overflowY: 'auto',
            flex: '1 1 auto',
            minHeight: 0,
            outline: 'none',
          }}
        >
          {ranked.map((item, index) => {
            // `itemEquals` is never called without a choice. A custom one can match a choice to an
            // equal object in a reloaded list.
            const current = selected !== undefined && itemEquals(item, selected);
            return (
              <Box
                component="li"
                key={index}
                id={`${listId}-${index}`}
                data-index={index}
                role="option"
                aria-selected={current}
                onClick={() => onChoose(item)}
                onMouseMove={() => {
                  // The keyboard continues from the pointer: after hovering row 4, ArrowDown goes
                  // to row 5.
                  setActive(index);
                  setNavigating(false);
                }}
                sx={{
                  ...theme.typography.bodyLarge,
                  fontWeight: current ? 700 : 500,
                  color: appColors.onSurface,
                  // Start, not right: the right-to-left mirroring would turn "right" into "left".
                  textAlign: 'start',
                  cursor: 'pointer',
                  margin: `${u.h(2)}px ${u.w(8)}px`,
                  padding: `${u.h(12)}px ${u.w(12)}px`,
                  borderRadius: `${u.r(10)}px`,
                  backgroundColor: current ? withOpacity(appColors.primary, 0.1) : 'transparent',
                  outline: navigating && index === active ? `2px solid ${withAlpha(appColors.primary, 150)}` : 'none',
                  outlineOffset: -2,
                  animation: `${rowFade} 220ms ease-out ${35 * Math.min(index, 12)}ms both, ${rowSlide} 260ms ${easeOutCubic} ${35 * Math.min(index, 12)}ms both`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              >
                {itemLabel(item)}
              </Box>
            );
          })}
        </ul>
      )}
    </Popover>
  );
}
