import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { DirectionFrame } from '../DirectionFrame';
import { useKitEnvironment, type CountryDialCode } from '../KitEnvironment';
import { onDemand } from '../onDemand';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';
import { useFieldValidation } from './FormScope';
import { textDirectionOf, type TextDirection } from './textDirection';

/**
 * The object and the type below share one name, so callers can write either
 * MainTextFieldType.phone or plain 'phone'.
 */
export const MainTextFieldType = { text: 'text', password: 'password', phone: 'phone' } as const;
export type MainTextFieldType = (typeof MainTextFieldType)[keyof typeof MainTextFieldType];

/** The keyboard a field asks for. `number` has no sign and no decimals. */
export type KeyboardKind =
  'text' | 'email' | 'number' | 'signedNumber' | 'decimal' | 'phone' | 'name' | 'url' | 'visiblePassword' | 'multiline';

export interface MainTextFieldProps {
  type?: MainTextFieldType;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The field's name in its form. */
  name?: string;
  /** Phone form: the ISO code of the chosen country (the home region while empty). */
  isoCode?: string;
  /** Phone form: a country chosen in the picker. */
  onCountryChanged?: (country: CountryDialCode) => void;
  textInputAction?: 'next' | 'done';
  onFieldSubmitted?: (text: string) => void;
  hint?: string;
  /** Trailing element; not used when the text is hidden. */
  suffix?: ReactNode;
  validator?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardKind;
  obscureText?: boolean;
  readOnly?: boolean;
  /** Password form: the live panel of the five rules (the sign-up password only). */
  showPasswordStrength?: boolean;
  /** Replaces the derived autofill hints. */
  autofillHints?: string[];
  /** The countries of the phone form's picker; the environment's regions by default. */
  regions?: readonly CountryDialCode[];
}

// A plain field, as on the first screen, draws none of these: they load when a field first needs them.
const loadAdornments = () => import('./MainTextFieldAdornments');
/**
 * Three of the parts come from one module, which import() loads only once however many of them are
 * asked for.
 */
export const mainTextFieldParts = {
  PasswordEye: onDemand(async () => (await loadAdornments()).PasswordEye),
  SuffixAdornment: onDemand(async () => (await loadAdornments()).SuffixAdornment),
  DialCodeAdornment: onDemand(async () => (await loadAdornments()).DialCodeAdornment),
  PasswordStrengthPanel: onDemand(async () => (await import('./PasswordStrengthPanel')).FadingPasswordStrengthPanel),
};

/** The keyboard of the derived settings: phone, then a visible-password keyboard for hidden text. */
function keyboardOf(type: MainTextFieldType, obscureText: boolean, keyboardType: KeyboardKind | undefined): KeyboardKind {
  if (type === MainTextFieldType.phone) return 'phone';
  if (obscureText) return 'visiblePassword';
  return keyboardType ?? 'text';
}

/**
 * The autofill hints of the derived settings. A plain number (a subscription or national number)
 * gets none: offering the telephone number there would fill in the wrong thing.
 */
function autofillHintsOf(autofillHints: string[] | undefined, obscureText: boolean, keyboard: KeyboardKind): string[] {
  if (autofillHints) return autofillHints;
  if (obscureText) return ['password'];
  if (keyboard === 'email') return ['email'];
  if (keyboard === 'phone') return ['telephoneNumber'];
  if (keyboard === 'name') return ['username'];
  return [];
}

/** Phone numbers and plain numbers take digits only (Arabic-Indic digits are read as their ASCII twins). */
function filterDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[^0-9]/g, '');
}

/**
 * Hints without an entry here are passed to the browser as they are.
 */
const htmlAutocomplete: Record<string, string> = {
  password: 'current-password',
  newPassword: 'new-password',
  email: 'email',
  telephoneNumber: 'tel',
  username: 'username',
  name: 'name',
};

/**
 * The Record type demands an entry for every KeyboardKind, so a new kind does not compile until it
 * has one. signedNumber asks for the full keyboard because numeric keypads can lack a minus key.
 */
const inputModeOf: Record<KeyboardKind, 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  signedNumber: 'text',
  decimal: 'decimal',
  phone: 'tel',
  name: 'text',
  url: 'url',
  visiblePassword: 'text',
  multiline: 'text',
};

/** The app's text entry: a bold label over a rounded input that follows the writing direction of its text. */
export function MainTextField({
  type = MainTextFieldType.text,
  label,
  value: text,
  onChange,
  name,
  isoCode,
  onCountryChanged,
  textInputAction = 'next',
  onFieldSubmitted,
  hint,
  suffix,
  validator,
  keyboardType,
  obscureText = false,
  readOnly = false,
  showPasswordStrength = false,
  autofillHints,
  regions,
}: MainTextFieldProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  const environment = useKitEnvironment();
  const inputId = useId();
  const panelId = useId();
  const errorId = useId();
  const [obscured, setObscured] = useState(obscureText);
  const [direction, setDirection] = useState<TextDirection>(() => (text !== '' ? textDirectionOf(text) : 'rtl'));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // A change of the form's text counts as interaction too (the date field fills itself so).
  const { error, markInteracted } = useFieldValidation(text, validator, { name, focusTarget: () => input.current, touchedByChange: true });

  const isPhone = type === MainTextFieldType.phone;
  if (isPhone && (isoCode === undefined || !onCountryChanged)) {
    throw new Error('The phone form of MainTextField needs both isoCode and onCountryChanged');
  }

  const pickerRegions = useMemo(() => (isPhone ? (regions ?? environment.listRegions()) : []), [isPhone, regions, environment]);
  const keyboard = keyboardOf(type, obscureText, keyboardType);
  const hints = autofillHintsOf(autofillHints, obscureText, keyboard);
  const digitsOnly = isPhone || keyboard === 'number';
  const rulesEnabled = type === MainTextFieldType.password && showPasswordStrength;
  const panelShown = rulesEnabled && focused && text !== '';
  // The field keeps the page's direction whatever is typed, so that its eye, suffix and error stay
  // where they are; only the text itself follows its own direction. A phone number reads left to right.
  const frame: TextDirection = isPhone ? 'ltr' : 'rtl';
  const textDirection: TextDirection = isPhone ? 'ltr' : direction;
  const autocomplete =
    hints.length === 0
      ? undefined
      : hints.map((hint) => (hint === 'password' && showPasswordStrength ? 'new-password' : (htmlAutocomplete[hint] ?? hint))).join(' ');

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = digitsOnly ? filterDigits(event.target.value) : event.target.value;
    onChange(next);
    markInteracted();
    setDirection(textDirectionOf(next));
  };

  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (onFieldSubmitted) {
      event.preventDefault();
      onFieldSubmitted(text);
    }
  };

  const eye = obscureText ? (
    <mainTextFieldParts.PasswordEye.Component obscured={obscured} onToggle={() => setObscured((hidden) => !hidden)} inputId={inputId} />
  ) : suffix ? (
    <mainTextFieldParts.SuffixAdornment.Component>{suffix}</mainTextFieldParts.SuffixAdornment.Component>
  ) : undefined;

  const picker =
    isPhone && onCountryChanged ? (
      <mainTextFieldParts.DialCodeAdornment.Component
        selectedCode={isoCode || environment.homeRegion.isoCode}
        regions={pickerRegions}
        locale={environment.locale}
        onChanged={onCountryChanged}
        disabled={readOnly}
      />
    ) : undefined;

  const describedBy = [error ? errorId : undefined, panelShown ? panelId : undefined].filter(Boolean).join(' ') || undefined;

  return (
    <div data-main-text-field="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <label htmlFor={inputId} style={{ ...theme.typography.bodyLarge, fontWeight: 700, fontSize: 12, color: appColors.onSurface }}>
        {label}
      </label>
      <div style={{ height: u.h(2) }} />
      {rulesEnabled ? <mainTextFieldParts.PasswordStrengthPanel.Component shown={panelShown} id={panelId} password={text} /> : null}
      <DirectionFrame dir={frame}>
        <OutlinedInput
          id={inputId}
          value={text}
          onChange={edit}
          onKeyDown={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputRef={input}
          type={obscureText && obscured ? 'password' : isPhone ? 'tel' : 'text'}
          readOnly={readOnly}
          placeholder={hint}
          error={error !== undefined}
          startAdornment={picker}
          endAdornment={eye}
          fullWidth
          inputProps={{
            dir: textDirection,
            inputMode: inputModeOf[keyboard],
            enterKeyHint: textInputAction,
            autoComplete: autocomplete,
            autoCorrect: obscureText ? 'off' : 'on',
            autoCapitalize: obscureText ? 'off' : undefined,
            spellCheck: !obscureText,
            'aria-invalid': error !== undefined,
            'aria-describedby': describedBy,
            style: { textAlign: 'start' },
          }}
          sx={{
            backgroundColor: appColors.surface,
            borderRadius: '12px',
            fontSize: 14,
            fontWeight: 400,
            caretColor: appColors.primary,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: withOpacity(appColors.grey, 0.3) },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: appColors.primary, borderWidth: 2 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: appColors.errorAccent },
            '& input::placeholder': { fontSize: 12, fontWeight: 400, color: appColors.grey, opacity: 1 },
          }}
        />
      </DirectionFrame>
      {error ? (
        // Not a live region: a form with many errors would read them all at once. The form leads to
        // its first invalid field, which announces its own message through aria-describedby.
        <span
          id={errorId}
          data-field-message=""
          style={{ ...theme.typography.labelSmall, fontWeight: 500, color: appColors.errorAccent, marginTop: 4, paddingInline: 12 }}
        >
          {error}
        </span>
      ) : null}
    </div>
  );
}
