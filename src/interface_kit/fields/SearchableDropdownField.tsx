import { keyframes } from '@emotion/react';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Popover from '@mui/material/Popover';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useDesignUnits, useScreenSize } from '../ScreenSizeProvider';
import { ArabicFuzzySearch } from '../text_search/ArabicFuzzySearch';
import { appColors, withAlpha, withOpacity } from '../theme/appColors';
import { useValueNotifier, type ValueNotifier } from '../ValueNotifier';
import { dropdownOverlayConstraints } from './dropdownOverlayConstraints';
import { useFieldValidation } from './FormScope';

export const dropdownSearchHint = 'ابحث هنا';
export const dropdownLoadingText = 'جاري التحميل...';
export const dropdownNoResultsText = 'لا توجد نتائج';

export interface SearchableDropdownFieldProps<T> {
  onChanged: (item: T) => void;
  /** The text shown and searched for an item. */
  itemLabel: (item: T) => string;
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly T[];
  /** The list is being loaded: the field takes no taps. */
  loading?: boolean;
  hideSearch?: boolean;
  validator?: (value: T | undefined) => string | null | undefined;
  /** The current choice, shared with the owner. */
  selectedNotifier: ValueNotifier<T | undefined>;
  /** Id of the element that names the field (its label). */
  labelledBy?: string;
  /** Which item is the current choice; plain equality by default. */
  itemEquals?: (a: T, b: T) => boolean;
}

const plainEquality = <T,>(a: T, b: T): boolean => a === b;

const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

const listIn = keyframes({
  from: { opacity: 0, transform: 'translateY(-5%) scale(0.96)' },
  to: { opacity: 1, transform: 'translateY(0) scale(1)' },
});
const rowFade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const rowSlide = keyframes({ from: { transform: 'translateY(10%)' }, to: { transform: 'translateY(0)' } });
const messageIn = keyframes({ from: { opacity: 0, transform: 'translateY(6%)' }, to: { opacity: 1, transform: 'translateY(0)' } });
const arrowIn = keyframes({ from: { opacity: 0, transform: 'scale(0.85)' }, to: { opacity: 1, transform: 'scale(1)' } });

/**
 * A closed field that opens a ranked, searchable list below itself. The list is ranked by the
 * Arabic fuzzy search, not filtered by plain substrings.
 */
export function SearchableDropdownField<T>({
  onChanged,
  itemLabel,
  hint,
  items,
  loading = false,
  hideSearch = false,
  validator,
  selectedNotifier,
  labelledBy,
  itemEquals = plainEquality,
}: SearchableDropdownFieldProps<T>) {
  const theme = useTheme();
  const u = useDesignUnits();
  const screen = useScreenSize();
  const selected = useValueNotifier(selectedNotifier);
  const { error, markInteracted } = useFieldValidation(selected, validator);
  const [search] = useState(() => new ArabicFuzzySearch<T>());
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(0);
  // The active row is outlined only once the keyboard moves through the list.
  const [navigating, setNavigating] = useState(false);
  const fieldId = useId();
  const listId = useId();
  const errorId = useId();
  const listRef = useRef<HTMLUListElement>(null);

  // A new list object or label function makes the next search rebuild its index.
  const indexed = useRef({ items, itemLabel });
  if (indexed.current.items !== items || indexed.current.itemLabel !== itemLabel) {
    search.reset();
    indexed.current = { items, itemLabel };
  }

  const open = anchor !== null;
  const ranked = useMemo(() => (open ? search.searchOptions(items, itemLabel, query) : []), [open, search, items, itemLabel, query]);
  const constraints = dropdownOverlayConstraints(screen);
  const width = anchor ? Math.min(anchor.getBoundingClientRect().width || constraints.maxWidth, constraints.maxWidth) : 0;

  useEffect(() => setActive(0), [query]);
  useEffect(() => {
    if (!open) return;
    const row = listRef.current?.querySelector<HTMLElement>(`[data-index="${active}"]`);
    row?.scrollIntoView?.({ block: 'nearest' });
  }, [active, open]);

  const close = () => setAnchor(null);
  const choose = (item: T) => {
    selectedNotifier.value = item;
    markInteracted();
    onChanged(item);
    close();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (ranked.length === 0) return;
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      setNavigating(true);
      setActive((index) => Math.min(index + 1, ranked.length - 1));
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      setNavigating(true);
      setActive((index) => Math.max(index - 1, 0));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      const item = ranked[active];
      if (item !== undefined) choose(item);
    }
  };

  const activeId = ranked.length > 0 ? `${listId}-${active}` : undefined;
  const ArrowIcon = open ? KeyboardArrowUpRounded : KeyboardArrowDownRounded;
  const borderColour = error ? theme.palette.error.main : withAlpha(appColors.primary, 150);

  return (
    <div style={{ width: '100%' }}>
      <ButtonBase
        id={fieldId}
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={labelledBy ? `${labelledBy} ${fieldId}` : undefined}
        aria-invalid={error !== undefined}
        aria-describedby={error ? errorId : undefined}
        disabled={loading}
        onClick={(event) => {
          setQuery('');
          setActive(0);
          setNavigating(false);
          setAnchor(event.currentTarget);
        }}
        data-dropdown-field=""
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          textAlign: 'start',
          backgroundColor: theme.palette.background.paper,
          padding: `${u.h(14)}px ${u.w(16)}px`,
          paddingInlineEnd: `${u.w(8)}px`,
          border: `1px solid ${borderColour}`,
          borderRadius: `${u.r(12)}px`,
          gap: '8px',
          '&.Mui-focusVisible': { outline: `2px solid ${appColors.primary}`, outlineOffset: 1 },
        }}
      >
        {selected !== undefined ? (
          <span
            style={{
              ...theme.typography.bodyLarge,
              fontWeight: 500,
              color: appColors.onSurface,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              flex: 1,
              minWidth: 0,
            }}
          >
            {itemLabel(selected)}
          </span>
        ) : (
          <span style={{ ...theme.typography.titleMedium, fontWeight: 600, color: theme.palette.hint, flex: 1, minWidth: 0 }}>{hint}</span>
        )}
        <ArrowIcon
          key={open ? 'up' : 'down'}
          aria-hidden
          sx={{
            fontSize: 24,
            color: theme.palette.primary.main,
            boxSizing: 'content-box',
            padding: '8px',
            flex: 'none',
            animation: open ? `${arrowIn} 300ms ${easeInOutCubic} both` : `${arrowIn} 200ms cubic-bezier(0.32, 0, 0.67, 0) both`,
          }}
        />
      </ButtonBase>
      {error ? (
        <span id={errorId} role="alert" style={{ ...theme.typography.labelSmall, fontWeight: 500, color: appColors.errorAccent, paddingInline: 12 }}>
          {error}
        </span>
      ) : null}
      <Popover
        open={open}
        anchorEl={anchor}
        onClose={close}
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
              backgroundColor: theme.palette.background.paper,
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
                backgroundColor: theme.palette.background.default,
                border: `1px solid ${withOpacity(appColors.primary, 0.3)}`,
                borderRadius: `${u.r(10)}px`,
                padding: `${u.h(12)}px ${u.w(14)}px`,
                '&:focus-within': { borderColor: withAlpha(appColors.primary, 150) },
              }}
            >
              <SearchRounded aria-hidden sx={{ fontSize: 22, color: theme.palette.primary.main }} />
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
                onChange={(event) => setQuery(event.target.value)}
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
              color: theme.palette.hint,
              textAlign: 'center',
              padding: `${u.h(20)}px ${u.w(16)}px`,
              animation: `${messageIn} 300ms ${easeOutCubic} both`,
            }}
          >
            {loading ? dropdownLoadingText : dropdownNoResultsText}
          </Box>
        ) : (
          <ul
            ref={listRef}
            id={listId}
            role="listbox"
            aria-labelledby={labelledBy}
            tabIndex={hideSearch ? 0 : -1}
            autoFocus={hideSearch}
            aria-activedescendant={hideSearch ? activeId : undefined}
            style={{ listStyle: 'none', margin: 0, padding: `0 0 ${u.h(8)}px`, overflowY: 'auto', flex: '1 1 auto', minHeight: 0, outline: 'none' }}
          >
            {ranked.map((item, index) => {
              const current = selected !== undefined && itemEquals(item, selected);
              return (
                <Box
                  component="li"
                  key={index}
                  id={`${listId}-${index}`}
                  data-index={index}
                  role="option"
                  aria-selected={current}
                  onClick={() => choose(item)}
                  onMouseMove={() => {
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
    </div>
  );
}
