/*
 * Pins how a higher-language record is matched to a subject by name. A table of cases expects
 * either one particular subject or undefined, and a separate test shows where the normalising of
 * names stops.
 */
import { describe, expect, it } from 'vitest';
import { findHigherLanguageSubject } from './findHigherLanguageSubject';

const french = { subjectName: 'اللغة\nالفرنسية', examMark: 80, maxMark: 100, minMark: 40 };
const english = { subjectName: 'اللغة الإنكليزية', examMark: 60, maxMark: 100, minMark: 40 };
/**
 * Has the same name as `french` once normalised but another mark, so the order of the list decides
 * between them.
 */
const frenchAgain = { subjectName: 'اللغة الفرنسية', examMark: 10, maxMark: 100, minMark: 40 };

describe('findHigherLanguageSubject', () => {
  it.each([
    ['a line break in the subject matches a blank in the record', [english, french], { subjectName: 'اللغة الفرنسية' }, french],
    ['a line break in the record matches too, around blanks trimmed', [english, french], { subjectName: '  اللغة\nالفرنسية ' }, french],
    ['the first of two matching subjects wins', [french, frenchAgain], { subjectName: 'اللغة الفرنسية' }, french],
    ['a name that differs from every subject', [english, french], { subjectName: 'اللغة الألمانية' }, undefined],
    ['no record', [english, french], undefined, undefined],
    ['a record without a name', [english, french], { subjectName: null }, undefined],
    ['a name of blanks only', [english, { subjectName: ' ' }], { subjectName: '\n ' }, undefined],
    ['no subjects', [], { subjectName: 'اللغة الفرنسية' }, undefined],
  ])('%s', (_name, subjects, record, expected) => {
    // `toBe` compares identity: the very object from the list must come back, not an equal copy.
    expect(findHigherLanguageSubject(subjects, record)).toBe(expected);
  });

  it('compares exactly once normalised (no other folding)', () => {
    // The two blanks inside the name are kept, since only line breaks are replaced and only the
    // ends trimmed.
    expect(findHigherLanguageSubject([{ subjectName: 'اللغة  الفرنسية' }], { subjectName: 'اللغة الفرنسية' })).toBeUndefined();
  });
});
