/*
 * Draws the sign-up form and decides what a press of its button leads to. The values, the place
 * code and a way to validate go to checkSignUpForm, and the kind of its answer picks the path: a
 * notice, the caller's onSubmit, or nothing further when the fields already show their messages.
 * Values and choices belong to the caller, so a refused submission loses nothing.
 */
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FormScope } from '@/interface_kit/fields/FormScope';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { OfficialHeaderCard } from '@/interface_kit/OfficialHeaderCard';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { SignUpFormBody, type SignUpChoiceHandlers, type SignUpChoices } from './SignUpFormBody';
import { checkSignUpForm } from './signUpFormCheck';
import type { SignUpFormState } from './SignUpFormControllers';

const signUpSubmitTexts = { idle: 'تسجيل', sending: 'جاري التسجيل...' } as const;

export interface SignUpFormProps {
  form: SignUpFormState;
  /**
   * Handed to the check separately, because the address choices are not among the form's values.
   */
  choices: SignUpChoices & { placeCode?: string };
  handlers: SignUpChoiceHandlers;
  /** The order is being sent: the button does nothing. */
  submitting: boolean;
  /** Every check passed: send the order made of the form's values. */
  onSubmit: () => void;
  /** Shown just above the submit button, where the student looks after a refusal. */
  beforeSubmit?: ReactNode;
}

/** The sign-up form with its submit button and the official heading under it. */
export function SignUpForm({ form, choices, handlers, submitting, onSubmit, beforeSubmit }: SignUpFormProps) {
  const u = useDesignUnits();
  const submit = () => {
    // Validation is passed as a callback, so that checkSignUpForm decides when it runs and can
    // stop there before any notice.
    const check = checkSignUpForm(form.values, choices.placeCode, () => form.validate());
    if (check.kind === 'notice') {
      showNotice(check.message, true);
      // A picture picker is not led to by validation, so the refusal does it here. Notices about
      // the birth date or the address name no field and leave the focus alone.
      if (check.field) form.reveal(check.field);
    }
    if (check.kind === 'ready') onSubmit();
  };
  // noValidate keeps the browser's own messages away, and preventDefault stops a native submission
  // from loading the page anew. While an order is being sent the button has no action, so a second
  // press cannot send it twice.
  return (
    <FormScope form={form}>
      <Box sx={{ py: `${u.h(20)}px` }}>
        <ResponsiveContent mediumMaxWidth={960} expandedMaxWidth={1200}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(20)}px` }}
          >
            <SignUpFormBody form={form} choices={choices} handlers={handlers} />
            {beforeSubmit}
            <PrimaryButton
              label={submitting ? signUpSubmitTexts.sending : signUpSubmitTexts.idle}
              width={Infinity}
              leading={<HowToRegRounded aria-hidden sx={{ fontSize: 22 }} />}
              onPressed={submitting ? undefined : submit}
            />
            <OfficialHeaderCard />
          </Box>
        </ResponsiveContent>
      </Box>
    </FormScope>
  );
}
