/*
 * Fits the shared code-entry column to payments by supplying the texts and the sending state, and
 * keeps no state of its own.
 */
import { CodeEntryColumn } from '@/portal/signup/screens/CodeEntryColumn';

export const paymentTexts = {
  title: 'تأكيد الدفع',
  prompt: 'أدخل رمز التحقق الخاص بالدفع',
  submit: 'تأكيد الدفع',
  sending: 'جاري التأكيد...',
} as const;

export interface PaymentConfirmationViewProps {
  code: string;
  onCodeChange: (code: string) => void;
  sending: boolean;
  /** Sends the code as typed (trimmed), without any test of its own: the server judges it. */
  onSubmit: (code: string) => void;
}

export function PaymentConfirmationView({ code, onCodeChange, sending, onSubmit }: PaymentConfirmationViewProps) {
  // While sending, the label changes and the submit handler is withheld, so the column has nothing
  // to call for a second submit.
  return (
    <CodeEntryColumn
      prompt={paymentTexts.prompt}
      code={code}
      onCodeChange={onCodeChange}
      buttonLabel={sending ? paymentTexts.sending : paymentTexts.submit}
      onSubmit={sending ? undefined : onSubmit}
      compactMaxWidth={Infinity}
    />
  );
}
