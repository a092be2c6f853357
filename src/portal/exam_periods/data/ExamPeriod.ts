import { defineRecord, field, type RecordOf } from '@/core/records/defineRecord';
import { textForm } from '@/core/network/textForm';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A field read leniently from whatever value the server sends; none when absent, null or unreadable. */
const lenient = <T>(key: string, convert: (value: unknown) => T | undefined) =>
  field<T | undefined>({
    key,
    read: (json) => (isPresent(json[key]) ? convert(json[key]) : undefined),
    write: (value) => value ?? null,
    empty: undefined,
  });

/** An integer as it is; any other value's text form read as a decimal integer. */
const readId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  const text = textForm(value);
  return integerText.test(text) ? Number(text) : undefined;
};

/** A number as it is; otherwise the trimmed text form read as an integer, else as a decimal. */
const readNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = textForm(value).trim();
  return integerText.test(text) || decimalText.test(text) ? Number(text) : undefined;
};

const lenientId = (key: string) => lenient(key, readId);
const lenientNumber = (key: string) => lenient(key, readNumber);
/** Any value's text form. */
const textOf = (key: string) => lenient(key, textForm);

/** An opened examination period, as "getExaminationPeriodOpened" lists it; its values are read leniently. */
export const ExamPeriod = defineRecord('ExamPeriod', {
  id: lenientId('id'),
  name: textOf('name'),
  startRegistrationDate: textOf('start_registration_date'),
  endRegistrationDate: textOf('end_registration_date'),
  registrationFee: lenientNumber('registration_fee'),
  registrationTypeCurrencyName: textOf('registration_type_currency_name'),
  certificateName: textOf('certificate_name'),
  yearName: textOf('year_name'),
  standardExamPeriodName: textOf('standard_exam_period_name'),
});
export type ExamPeriod = RecordOf<typeof ExamPeriod>;
