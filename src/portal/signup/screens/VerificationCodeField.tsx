import TextField from '@mui/material/TextField';

const verificationCodeTexts = { label: 'كود التحقق', hint: '123456' } as const;

/** The code input of the e-mail and payment pages: typed as it comes, no limit and no filter. */
export function VerificationCodeField({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      label={verificationCodeTexts.label}
      placeholder={verificationCodeTexts.hint}
      variant="outlined"
      fullWidth
      autoComplete="one-time-code"
      slotProps={{
        htmlInput: { inputMode: 'numeric', style: { textAlign: 'center' } },
        inputLabel: { shrink: true },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '4px', backgroundColor: '#FFFFFF' },
        '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
      }}
    />
  );
}
