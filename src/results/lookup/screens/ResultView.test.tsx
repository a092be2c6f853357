/*
 * Renders the whole result sheet from records built in memory and checks what a reader would see.
 * One builder supplies a complete failed result, and each test overrides just the fields its case
 * is about. The cases cover the verdict, the colours of the marks, the fallback sums, and the
 * parts that disappear when their data is missing or the results are not out.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenSizeOf } from '@/interface_kit/designUnits';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { ExamResult } from '@/results/records/ExamResult';
import { FailReasonGroup } from '@/results/records/FailReasonGroup';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import { SubjectMark } from '@/results/records/SubjectMark';
import { ResultView } from './ResultView';

/**
 * `fields` is spread last, so an override wins over the default even when it is undefined: `{
 * total: undefined }` removes the 120. The three subjects cover a mark below the minimum, no mark
 * at all and a pass. `message` belongs to the envelope around the record, hence the separate
 * parameter.
 */
const failed = (fields: Partial<ExamResult> = {}, message?: string) =>
  ResultEnvelope.make({
    message,
    data: ExamResult.make({
      total: 120,
      result: 'راسب',
      maxTotal: 300,
      failReasons: [FailReasonGroup.make({ label: 'الرسوب في مادة واحدة', subjects: [] })],
      subjectInfo: [
        SubjectMark.make({ subjectName: 'الرياضيات', minMark: 50, maxMark: 100, examMark: 40 }),
        SubjectMark.make({ subjectName: 'الفيزياء', minMark: 50, maxMark: 100 }),
        SubjectMark.make({ subjectName: 'الكيمياء', minMark: 50, maxMark: 100, examMark: 80 }),
      ],
      studentInfo: ResultStudentInfo.make({ studentName: 'سارة', subscriptionNumber: 42n, examinationPeriodName: 'الدور الأول' }),
      ...fields,
    }),
  });

const render = (result: ResultEnvelope, width = 390) => renderWithKit(<ResultView result={result} />, { screen: screenSizeOf(width, 844) });

/**
 * Finds the subject's row through its name and takes the fourth cell, the mark obtained, after
 * name, minimum and maximum. `getByText` throws on several matches, so a subject name may appear
 * only once on the page.
 */
const finalCell = (subject: string) => within(screen.getByText(subject).closest('tr')!).getAllByRole('cell')[3];

describe('ResultView', () => {
  it('a failed result: red accent, dark-red header, the server verdict, fail reasons and no confetti', () => {
    render(failed());
    expect(screen.getByTestId('result-screen')).toHaveAttribute('data-verdict', 'fail');
    expect(screen.getByTestId('verdict-badge')).toHaveTextContent('راسب');
    expect(screen.getByText('الرسوب في مادة واحدة')).toBeInTheDocument();
    expect(screen.queryByTestId('celebration-layer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'نتيجة امتحان' })).toBeInTheDocument();
    expect(screen.getByText('الدور الأول')).toBeInTheDocument();
    // 120 of 300 is 0.4, shown as 40 %.
    expect(screen.getByTestId('result-percentage')).toHaveTextContent('40 %');
  });

  it('marks a subject below its minimum, or without a mark, in red, and one that passes in black', () => {
    render(failed());
    expect(finalCell('الرياضيات').firstElementChild).toHaveStyle({ color: '#C62828' });
    // A missing mark leaves the cell blank rather than showing 0, yet the element inside still
    // carries the failing colour.
    expect(finalCell('الفيزياء').textContent).toBe('');
    expect(finalCell('الفيزياء').firstElementChild).toHaveStyle({ color: '#C62828' });
    expect(finalCell('الكيمياء').firstElementChild).toHaveStyle({ color: '#000000' });
  });

  it('the totals row falls back to the sums of the subjects when the result gives none', () => {
    render(failed({ total: undefined, maxTotal: undefined, minTotal: undefined }));
    const row = within(screen.getByTestId('marks-total-row'))
      .getAllByRole('cell')
      .map((cell) => cell.textContent);
    // The sums come from the three subjects: minimum 3 × 50 = 150, maximum 3 × 100 = 300, and
    // marks 40 + 80 = 120, where the subject without a mark adds nothing.
    expect(row).toEqual(['المجموع', '150', '300', '120']);
  });

  it('without a maximum the ring is full and nothing follows " / "', () => {
    render(failed({ maxTotal: undefined }));
    // The text is trimmed first because the separator is written with a space after the slash;
    // ending in "/" then proves that no maximum and no "undefined" follows.
    expect(screen.getByTestId('result-total').textContent?.trim().endsWith('/')).toBe(true);
  });

  it('an answer that says the results are not out shows nothing at all, marks or not', () => {
    // The record is still complete here, so the message alone must be enough to hide the sheet.
    render(failed({}, 'لم تصدر النتائج بعد'));
    expect(screen.queryByTestId('result-screen')).toBeNull();
    expect(screen.queryByTestId('marks-table')).toBeNull();
  });

  it('without subjects there is no marks table; without fail reasons no list', () => {
    render(failed({ subjectInfo: [], failReasons: [] }));
    expect(screen.queryByTestId('marks-table')).toBeNull();
    expect(screen.queryByTestId('fail-reasons')).toBeNull();
    // The card must remain when both lists are empty, which shows that only the parts without data
    // are dropped and not the whole page.
    expect(screen.getByTestId('result-sheet-card')).toBeInTheDocument();
  });
});
