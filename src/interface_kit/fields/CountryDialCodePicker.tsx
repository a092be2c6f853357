import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useMemo, useState } from 'react';
import type { CountryDialCode } from '../KitEnvironment';
import { appColors } from '../theme/appColors';
import { normalizeArabic } from '../text_search/ArabicTextNormalizer';
import { findCountry, namedCountries, type NamedCountry } from './countryNames';

export const countryPickerTitle = 'Select Country';
export const searchHint = 'ابحث هنا';
export const closeLabel = 'إغلاق';

export interface CountryDialCodePickerProps {
  /** The chosen country: an ISO code or a dial code. */
  selectedCode: string;
  regions: readonly CountryDialCode[];
  /** The language of the country names. */
  locale: string;
  onChanged: (country: CountryDialCode) => void;
  disabled?: boolean;
}

const digitsOf = (text: string): string => normalizeArabic(text).replace(/\D/g, '');

/** The countries whose name, ISO code or dial code holds what was typed. */
export function filterCountries(countries: readonly NamedCountry[], query: string): NamedCountry[] {
  const needle = normalizeArabic(query);
  if (needle === '') return [...countries];
  const digits = digitsOf(query);
  return countries.filter(
    (country) =>
      normalizeArabic(country.name).includes(needle) ||
      country.isoCode.toLowerCase().includes(needle) ||
      (digits !== '' && country.dialCode.replace('+', '').includes(digits)),
  );
}

/** The dial-code prefix of the phone field and its searchable country dialog. */
export function CountryDialCodePicker({ selectedCode, regions, locale, onChanged, disabled = false }: CountryDialCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const titleId = useId();
  const countries = useMemo(() => namedCountries(regions, locale), [regions, locale]);
  const selected = findCountry(countries, selectedCode);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (country: NamedCountry) => {
    onChanged({ isoCode: country.isoCode, dialCode: country.dialCode });
    close();
  };

  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        disabled={disabled}
        aria-haspopup="dialog"
        aria-label={selected ? `${selected.name} ${selected.dialCode}` : countryPickerTitle}
        data-testid="country-picker"
        sx={{ borderRadius: '8px', padding: '4px 2px 4px 6px', fontSize: 14, fontWeight: 600, color: appColors.onSurface }}
      >
        <span dir="ltr">{selected?.dialCode ?? selectedCode}</span>
        <ArrowDropDownRounded aria-hidden sx={{ fontSize: 20, color: appColors.primary }} />
      </ButtonBase>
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
          {shown.map((country) => (
            <ListItemButton
              key={country.isoCode}
              role="option"
              aria-selected={country.isoCode === selected?.isoCode}
              selected={country.isoCode === selected?.isoCode}
              onClick={() => choose(country)}
              sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}
            >
              <span>{country.name}</span>
              <span dir="ltr" style={{ color: appColors.detailsGrey, fontWeight: 600 }}>
                {country.dialCode}
              </span>
            </ListItemButton>
          ))}
        </List>
      </Dialog>
    </>
  );
}
