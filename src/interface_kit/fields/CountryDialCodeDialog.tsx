/*
 * Shows a right-to-left dialog with a search box over a list of countries, one of which may be
 * marked as current. Typing updates the query, the query filters the list, and a click on a row
 * hands that country to the owner. Whether the dialog is open is the owner's state; only the query
 * lives here, and it is cleared on closing and on choosing.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useId, useMemo, useState } from 'react';
import { appColors } from '../theme/appColors';
import { normalizeArabic } from '../text_search/ArabicTextNormalizer';
import { countryPickerTitle, type NamedCountry } from './countryNames';

const searchHint = 'ابحث هنا';
const closeLabel = 'إغلاق';

export interface CountryDialCodeDialogProps {
  open: boolean;
  countries: readonly NamedCountry[];
  selected: NamedCountry | undefined;
  onClose: () => void;
  /**
   * `onClose` is not called after a choice, so the owner has to set `open` to false in this
   * handler itself.
   */
  onChoose: (country: NamedCountry) => void;
}

/**
 * Only ASCII digits survive `\D`, so digits in another script count only if `normalizeArabic` has
 * already turned them into ASCII. "+96 3" gives "963".
 */
const digitsOf = (text: string): string => normalizeArabic(text).replace(/\D/g, '');

/** The countries whose name, ISO code or dial code holds what was typed. */
function filterCountries(countries: readonly NamedCountry[], query: string): NamedCountry[] {
  const needle = normalizeArabic(query);
  // An empty needle shows the whole list, as a copy because the given array is read-only.
  if (needle === '') return [...countries];
  // Kept apart from the needle so that "+49" finds the dial code once its plus is gone. The match
  // may start anywhere: "4" finds both +49 and +964. Text without a digit gives an empty string,
  // which every dial code includes, so the filter tests for that case first; otherwise a search by
  // name would return all countries.
  const digits = digitsOf(query);
  return countries.filter(
    (country) =>
      normalizeArabic(country.name).includes(needle) ||
      country.isoCode.toLowerCase().includes(needle) ||
      (digits !== '' && country.dialCode.replace('+', '').includes(digits)),
  );
}

/** The searchable country dialog of the phone field; each opening starts with an empty search. */
export function CountryDialCodeDialog({ open, countries, selected, onClose, onChoose }: CountryDialCodeDialogProps) {
  const [query, setQuery] = useState('');
  const titleId = useId();
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // The list opens on the current country, wherever it stands among some two hundred.
  const showCurrent = useCallback((row: HTMLElement | null) => row?.scrollIntoView?.({ block: 'center' }), []);

  // The query is reset by hand because the component can stay mounted while closed, and its state
  // would then survive into the next opening.
  const close = () => {
    onClose();
    setQuery('');
  };
  const choose = (country: NamedCountry) => {
    onChoose(country);
    setQuery('');
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      fullWidth
      maxWidth="xs"
      aria-labelledby={titleId}
      slotProps={{ paper: { dir: 'rtl', sx: { borderRadius: '16px', height: 'min(640px, 85vh)' } } }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 16px 4px' }}>
        <h2 id={titleId} style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
          {countryPickerTitle}
        </h2>
        <IconButton aria-label={closeLabel} onClick={close}>
          <CloseRounded />
        </IconButton>
      </div>
      <div style={{ padding: '8px 16px' }}>
        <OutlinedInput
          autoFocus
          fullWidth
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={searchHint}
          inputProps={{ 'aria-label': searchHint, dir: 'auto' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchRounded aria-hidden sx={{ color: appColors.primary }} />
            </InputAdornment>
          }
        />
      </div>
      <List role="listbox" aria-labelledby={titleId} sx={{ overflowY: 'auto', flex: 1, pt: 0 }}>
        {shown.map((country) => {
          // Compared by ISO code, since several countries can share one dial code, such as +1, and
          // only one row may be marked. With nothing selected no row matches. The row's ref
          // callback is stable, so typing does not scroll the list again while the current row
          // stays in it; a row that was filtered out and returns is mounted anew and is scrolled
          // to the centre.
          const current = country.isoCode === selected?.isoCode;
          return (
            <ListItemButton
              key={country.isoCode}
              ref={current ? showCurrent : undefined}
              role="option"
              aria-selected={current}
              selected={current}
              onClick={() => choose(country)}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', '&.Mui-selected': { fontWeight: 700 } }}
            >
              <span>{country.name}</span>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                <span dir="ltr" style={{ color: appColors.detailsGrey, fontWeight: 600 }}>
                  {country.dialCode}
                </span>
                <span style={{ width: 20, display: 'inline-flex' }}>
                  {current ? (
                    <CheckRounded data-testid="current-country-mark" aria-hidden sx={{ fontSize: 20, color: appColors.primary }} />
                  ) : null}
                </span>
              </span>
            </ListItemButton>
          );
        })}
      </List>
    </Dialog>
  );
}
