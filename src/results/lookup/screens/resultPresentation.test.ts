/*
 * Checks the two questions asked of an answer, whether it is a pass and whether the results are
 * still held back, and the colour that follows from the first. Each row runs both checks, since a
 * held-back answer must not count as a pass even when its verdict says so.
 */
import { describe, expect, it } from 'vitest';
import { ExamResult } from '@/results/records/ExamResult';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { isResultNotReleased, isResultPassed, resultAccentColor } from './resultPresentation';

/**
 * An undefined result leaves data unset, which differs from an empty result whose verdict is
 * missing.
 */
const envelope = (message: string | undefined, result: Partial<ExamResult> | undefined) =>
  ResultEnvelope.make({ message, data: result ? ExamResult.make(result) : undefined });

describe('result verdict', () => {
  // The not-released message may sit on the answer or on its result; either one overrides the
  // passing verdict.
  it.each([
    ['"ناجح"', envelope('ok', { result: 'ناجح' }), true, false],
    ['"ناجح" followed by a space', envelope(undefined, { result: 'ناجح ' }), true, false],
    ['another verdict', envelope(undefined, { result: 'راسب' }), false, false],
    ['a missing verdict', envelope(undefined, {}), false, false],
    ['no result at all', envelope(undefined, undefined), false, false],
    ['a pass whose answer says not released', envelope('لم تصدر النتائج بعد', { result: 'ناجح' }), false, true],
    ['a pass whose result says paused', envelope(undefined, { result: 'ناجح', message: ' متوقف مؤقتاً ' }), false, true],
  ])('%s', (_name, answer, passed, notReleased) => {
    expect(isResultPassed(answer)).toBe(passed);
    expect(isResultNotReleased(answer)).toBe(notReleased);
  });

  it('green for a pass, red otherwise', () => {
    expect(resultAccentColor(true)).toBe('#2E7D32');
    expect(resultAccentColor(false)).toBe('#C62828');
  });
});
