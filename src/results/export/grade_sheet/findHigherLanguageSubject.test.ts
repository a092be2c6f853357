/*
 * Checks that a higher-language record is matched to the right subject by its name. Each table row
 * gives the subjects, the record and the subject object that should come back, and the last test
 * fixes the limit of the name clean-up.
 */
import { describe, expect, it } from 'vitest';
import { HigherLanguageMark } from '@/results/records/HigherLanguageMark';
import { SubjectMark } from '@/results/records/SubjectMark';
import { findHigherLanguageSubject } from './findHigherLanguageSubject';

/**
 * The line break stands where frenchAgain has a blank, so both names normalise to the same text.
 */
const french = SubjectMark.make({ subjectName: 'اللغة\nالفرنسية', examMark: 80, maxMark: 100, minMark: 40 });
const english = SubjectMark.make({ subjectName: 'اللغة الإنكليزية', examMark: 60, maxMark: 100, minMark: 40 });
const frenchAgain = SubjectMark.make({ subjectName: 'اللغة الفرنسية', examMark: 10, maxMark: 100, minMark: 40 });
const higher = (subjectName?: string) => HigherLanguageMark.make({ subjectName });

describe('findHigherLanguageSubject', () => {
  it.each([
    ['a line break in the subject matches a blank in the record', [english, french], higher('اللغة الفرنسية'), french],
    ['a line break in the record matches too, around blanks trimmed', [english, french], higher('  اللغة\nالفرنسية '), french],
    ['the first of two matching subjects wins', [french, frenchAgain], higher('اللغة الفرنسية'), french],
    ['a name that differs from every subject', [english, french], higher('اللغة الألمانية'), undefined],
    ['no record', [english, french], undefined, undefined],
    ['a record without a name', [english, french], higher(undefined), undefined],
    ['a name of blanks only', [english, SubjectMark.make({ subjectName: ' ' })], higher('\n '), undefined],
    ['no subjects', [], higher('اللغة الفرنسية'), undefined],
  ])('%s', (_name, subjects: SubjectMark[], record, expected) => {
    // toBe compares identity, so french and frenchAgain count as different answers although their
    // names match.
    expect(findHigherLanguageSubject(subjects, record)).toBe(expected);
  });

  it('compares exactly once normalised (no other folding)', () => {
    // The two blanks between the words stay two: only line breaks are replaced and only the ends
    // are trimmed.
    expect(findHigherLanguageSubject([SubjectMark.make({ subjectName: 'اللغة  الفرنسية' })], higher('اللغة الفرنسية'))).toBeUndefined();
  });
});
