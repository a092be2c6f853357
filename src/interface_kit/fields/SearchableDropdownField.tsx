import { keyframes } from '@emotion/react';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import { onDemand } from '../onDemand';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withAlpha } from '../theme/appColors';
import { useFieldValidation } from './FormScope';
import type { SearchableDropdownPanelProps } from './SearchableDropdownPanel';

// The open list and its search load with the first opening: the first screen only shows closed fields.
export const dropdownPanel = onDemand(async () => (await import('./SearchableDropdownPanel')).SearchableDropdownPanel);
// What the part draws is the generic panel itself.
const DropdownPanel = dropdownPanel.Component as <T>(props: SearchableDropdownPanelProps<T>) => ReactNode;

export interface SearchableDropdownFieldProps<T> {
  /** A choice, told as it is made, so that the field shows it at once. */
  onSelected: (item: T) => void;
  /** The same choice, told once the list has closed and given the focus back to the field. */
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
  /** Shows the validator's error at once, not only after a change or the form's validation. */
  validateAlways?: boolean;
  /** The current choice, owned by the caller. */
  selected: T | undefined;
  /** The field's name in its form. */
  name?: string;
  /** Id of the element that names the field (its label). */
  labelledBy?: string;
  /** Which item is the current choice; plain equality by default. */
  itemEquals?: (a: T, b: T) => boolean;
  /** Asks again for a list that could not be loaded: offered beside the field's error. */
  onRetry?: () => void;
}

const dropdownRetryLabel = 'إعادة المحاولة';

const plainEquality = <T,>(a: T, b: T): boolean => a === b;

const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';

const arrowIn = keyframes({ from: { opacity: 0, transform: 'scale(0.85)' }, to: { opacity: 1, transform: 'scale(1)' } });

/**
 * A closed field that opens a ranked, searchable list below itself. The list is ranked by the
 * Arabic fuzzy search, not filtered by plain substrings.
 */
export function SearchableDropdownField<T>({
  onSelected,
  onChanged,
  itemLabel,
  hint,
  items,
  loading = false,
  hideSearch = false,
  validator,
  validateAlways = false,
  selected,
  name,
  labelledBy,
  itemEquals = plainEquality,
  onRetry,
}: SearchableDropdownFieldProps<T>) {
  const theme = useTheme();
  const u = useDesignUnits();
  const field = useRef<HTMLButtonElement | null>(null);
  const retry = useRef<HTMLButtonElement | null>(null);
  // A field that takes no taps cannot take the focus either: its retry, when it has one, can.
  const focusTarget = () => (loading ? retry.current : field.current);
  const { error, markInteracted } = useFieldValidation(selected, validator, { name, always: validateAlways, focusTarget });
  // The list keeps its field as anchor while it fades out, so that it keeps its width too.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  // Once opened, the list stays drawn so that it can play its closing fade.
  const [panelWanted, setPanelWanted] = useState(false);
  const fieldId = useId();
  const listId = useId();
  const errorId = useId();

  // The open list keeps the focus inside it and hands it back to the field as it closes; the
  // owner hears of a choice only after that, so that it may move the focus on (to the next field).
  const pendingChoice = useRef<{ item: T } | undefined>(undefined);
  const notifyChange = useEffectEvent((item: T) => onChanged(item));
  useEffect(() => {
    const choice = pendingChoice.current;
    if (open || choice === undefined) return;
    pendingChoice.current = undefined;
    notifyChange(choice.item);
  }, [open]);

  const close = () => setOpen(false);
  const choose = (item: T) => {
    onSelected(item);
    markInteracted();
    pendingChoice.current = { item };
    close();
  };

  const ArrowIcon = open ? KeyboardArrowUpRounded : KeyboardArrowDownRounded;
  const borderColour = error ? appColors.errorAccent : withAlpha(appColors.primary, 150);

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
        ref={field}
        disabled={loading}
        onClick={(event) => {
          setPanelWanted(true);
          setAnchor(event.currentTarget);
          setOpen(true);
        }}
        data-dropdown-field=""
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          textAlign: 'start',
          backgroundColor: appColors.surface,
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
          <span style={{ ...theme.typography.titleMedium, fontWeight: 600, color: appColors.hint, flex: 1, minWidth: 0 }}>{hint}</span>
        )}
        <ArrowIcon
          key={open ? 'up' : 'down'}
          aria-hidden
          sx={{
            fontSize: 24,
            color: appColors.primary,
            boxSizing: 'content-box',
            padding: '8px',
            flex: 'none',
            animation: open ? `${arrowIn} 300ms ${easeInOutCubic} both` : `${arrowIn} 200ms cubic-bezier(0.32, 0, 0.67, 0) both`,
          }}
        />
      </ButtonBase>
      {error ? (
        // Its retry is for a field that takes no taps: the line takes them whatever the field does.
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4, paddingInline: 12, pointerEvents: 'auto' }}>
          {/* An error that comes by itself (a list that failed) is announced; those of a validated
              form are not, or they would all be read at once: the form leads to the first of them. */}
          <span
            id={errorId}
            data-field-message=""
            role={validateAlways ? 'alert' : undefined}
            style={{ ...theme.typography.labelSmall, fontWeight: 500, color: appColors.errorAccent }}
          >
            {error}
          </span>
          {onRetry ? (
            <ButtonBase
              ref={retry}
              onClick={onRetry}
              aria-describedby={errorId}
              sx={{
                ...theme.typography.labelSmall,
                gap: '2px',
                fontWeight: 700,
                color: appColors.primary,
                borderRadius: '8px',
                padding: '6px 8px',
                '&.Mui-focusVisible': { outline: `2px solid ${appColors.primary}`, outlineOffset: 1 },
              }}
            >
              <RefreshRounded aria-hidden sx={{ fontSize: 16 }} />
              {dropdownRetryLabel}
            </ButtonBase>
          ) : null}
        </div>
      ) : null}
      {panelWanted ? (
        <DropdownPanel
          open={open}
          anchor={anchor}
          onClose={close}
          onChoose={choose}
          items={items}
          itemLabel={itemLabel}
          loading={loading}
          hideSearch={hideSearch}
          selected={selected}
          itemEquals={itemEquals}
          listId={listId}
          labelledBy={labelledBy}
        />
      ) : null}
    </div>
  );
}
