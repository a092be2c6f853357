/*
 * Fits the shared code entry column to payment confirmation by supplying its texts, the parent's
 * code controller and the submit handler.
 */
import type { TextController } from '../../interface_kit/fields/TextController';
import { CodeEntryColumn } from '../signup/screens/CodeEntryColumn';

export const paymentTexts = {
  title: 'تأكيد الدفع',
  prompt: 'أدخل رمز التحقق الخاص بالدفع',
  submit: 'تأكيد الدفع',
  sending: 'جاري التأكيد...',
} as const;

export interface PaymentConfirmationViewProps {
  code: TextController;
  /**
   * While true, the button label changes and the column gets no submit handler, so the same code
   * cannot be sent twice in parallel.
   */
  sending: boolean;
  /** Sends the code as typed (trimmed), without any test of its own: the server judges it. */
  onSubmit: (code: string) => void;
}

export function PaymentConfirmationView({ code, sending, onSubmit }: PaymentConfirmationViewProps) {
  return (
    <CodeEntryColumn
      prompt={paymentTexts.prompt}
      code={code}
      buttonLabel={sending ? paymentTexts.sending : paymentTexts.submit}
      onSubmit={sending ? undefined : onSubmit}
      compactMaxWidth={Infinity}
    />
  );
}
