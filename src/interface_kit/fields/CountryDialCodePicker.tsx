import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import type { CountryDialCode } from '../KitEnvironment';
import { onDemand } from '../onDemand';
import { keyboardFocusRing } from '../focusRing';
import { appColors } from '../theme/appColors';
import { countryPickerTitle, findCountry, namedCountries, type NamedCountry } from './countryNames';

// The dialog loads with its first opening: most forms have no phone field.
const CountryDialog = onDemand(async () => (await import('./CountryDialCodeDialog')).CountryDialCodeDialog);

export interface CountryDialCodePickerProps {
  /** The chosen country: an ISO code or a dial code. */
  selectedCode: string;
  regions: readonly CountryDialCode[];
  /** The language of the country names. */
  locale: string;
  onChanged: (country: CountryDialCode) => void;
  disabled?: boolean;
}

/** The dial-code prefix of the phone field and its searchable country dialog. */
export function CountryDialCodePicker({ selectedCode, regions, locale, onChanged, disabled = false }: CountryDialCodePickerProps) {
  const [open, setOpen] = useState(false);
  // Once opened, the dialog stays drawn so that it can play its closing fade.
  const [dialogWanted, setDialogWanted] = useState(false);
  const countries = useMemo(() => namedCountries(regions, locale), [regions, locale]);
  const selected = findCountry(countries, selectedCode);

  const choose = (country: NamedCountry) => {
    onChanged({ isoCode: country.isoCode, dialCode: country.dialCode });
    setOpen(false);
  };

  return (
    <>
      <ButtonBase
        onClick={() => {
          setDialogWanted(true);
          setOpen(true);
        }}
        disabled={disabled}
        aria-haspopup="dialog"
        aria-label={selected ? `${selected.name} ${selected.dialCode}` : countryPickerTitle}
        data-testid="country-picker"
        sx={{
          borderRadius: '8px',
          padding: '4px 2px 4px 6px',
          fontSize: 14,
          fontWeight: 600,
          color: appColors.onSurface,
          ...keyboardFocusRing(),
        }}
      >
        <span dir="ltr">{selected?.dialCode ?? selectedCode}</span>
        <ArrowDropDownRounded aria-hidden sx={{ fontSize: 20, color: appColors.primary }} />
      </ButtonBase>
      {dialogWanted ? (
        <CountryDialog.Component open={open} countries={countries} selected={selected} onClose={() => setOpen(false)} onChoose={choose} />
      ) : null}
    </>
  );
}
