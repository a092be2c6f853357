/*
 * Pins down how loosely shaped JSON becomes an ExamProgramme and its entries. The parser accepts
 * several spellings of a key and answers an unusable outer shape with an empty programme, but it
 * throws on a malformed item inside an entry list. Entries are then checked on their own,
 * including the way back to JSON. Comparisons of whole records go through the records' own equals
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { ExamProgramme, parseExamProgramme } from './ExamProgramme';
import { ProgrammeEntry } from './ProgrammeEntry';

/**
 * The smallest useful entry: a numeric id, since an id given as text makes parsing fail, plus a
 * subject and a date.
 */
const exam = (subject: string) => ({ id: 1, subject_name: subject, date: '2026-06-14' });

describe('parseExamProgramme', () => {
  it.each<[string, unknown, number]>([
    ['a bare list of two objects', [exam('الرياضيات'), exam('الفيزياء')], 2],
    ['"exams" like "data"', { exams: [exam('الرياضيات')] }, 1],
    ['"subjects" after a null "data"', { data: null, subjects: [exam('الرياضيات'), exam('الأحياء')] }, 2],
    ['"examination_programme" as the last key', { examination_programme: [exam('الرياضيات')] }, 1],
    ['"data" that is an object', { data: { a: 1 } }, 0],
    ['an object without any entry key', { certificate_name: 'السادس' }, 0],
    ['a top-level number', 42, 0],
    ['a top-level text', 'لا يوجد', 0],
    ['null', null, 0],
  ])('reads %s', (_name, json, entryCount) => {
    // Only the count matters here. Shapes without a usable list must give zero entries and must
    // not throw.
    expect(parseExamProgramme(json).entries).toHaveLength(entryCount);
  });

  // The choice of key looks at null alone and not at the type. The text under "data" therefore
  // wins and yields no entries, although "exams" holds a proper list.
  it('takes the first entry key that is not null, even when it is not a list', () => {
    expect(parseExamProgramme({ data: 'none', exams: [exam('الرياضيات')] }).entries).toEqual([]);
  });

  // A number parses to the same value as a programme made from no fields, so callers get a record
  // to work with instead of null or an error.
  it('gives a bare list and a non-object no names', () => {
    expect(parseExamProgramme([exam('الرياضيات')]).certificateName).toBeUndefined();
    expect(ExamProgramme.equals(parseExamProgramme(7), ExamProgramme.make({}))).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<ExamProgramme>]>([
    [
      'a blank name passed over for the next key',
      { certificate_name: '   ', certificateName: ' السادس الإعدادي ' },
      { certificateName: 'السادس الإعدادي' },
    ],
    ['the last certificate key', { certificate: 'الثالث المتوسط' }, { certificateName: 'الثالث المتوسط' }],
    ['a numeric year as its text', { year: 2025 }, { year: '2025' }],
    ['a null year falling through to "academic_year"', { year: null, academic_year: '2025 - 2026' }, { year: '2025 - 2026' }],
    ['a period name under "period"', { period: 'الدور الثاني' }, { periodName: 'الدور الثاني' }],
    ['a period name key order', { period_name: 'أ', examinationPeriodName: 'ب' }, { periodName: 'ب' }],
    ['no usable name', { certificate_name: '', exam_year: ' ' }, {}],
  ])('reads names: %s', (_name, json, expected) => {
    // The three names are copied into a plain object so that one comparison covers them all. A
    // name that a case does not expect must be undefined, which also catches a value landing in
    // the wrong field.
    const programme = parseExamProgramme(json);
    expect({ certificateName: programme.certificateName, periodName: programme.periodName, year: programme.year }).toEqual({
      certificateName: expected.certificateName,
      periodName: expected.periodName,
      year: expected.year,
    });
  });

  // Unlike a wrong outer shape, a wrong item is not skipped: one bad element fails the whole
  // parse, even when a valid exam stands before it in the list.
  it.each<[string, unknown]>([
    ['a bare list with a number', [exam('الرياضيات'), 3]],
    ['an entry list with a text', { data: ['x'] }],
    ['an entry id given as a text', { data: [{ id: '4' }] }],
  ])('fails on %s', (_name, json) => {
    // Parsing happens inside the arrow function, because expect can catch the error only if it
    // makes the call itself.
    expect(() => parseExamProgramme(json)).toThrow(TypeError);
  });
});

describe('parseProgrammeEntry', () => {
  it('reads the primary keys', () => {
    const entry = ProgrammeEntry.parse({
      id: 9,
      subject_name: 'الرياضيات',
      date: '2026-06-14',
      from_to: '9:00 - 12:00',
      from_time: '09:00',
      to_time: '12:00',
      day_name: 'الأحد',
      period: 'صباحي',
      release_date: '2026-07-01 10:00:00',
    });
    // The expected release date is built from local parts, with month 6 meaning July, because the
    // text "2026-07-01 10:00:00" names no zone and is read as local time.
    expect(
      ProgrammeEntry.equals(
        entry,
        ProgrammeEntry.make({
          id: 9,
          subjectName: 'الرياضيات',
          date: '2026-06-14',
          fromTo: '9:00 - 12:00',
          fromTime: '09:00',
          toTime: '12:00',
          dayName: 'الأحد',
          period: 'صباحي',
          releaseDate: new Date(2026, 6, 1, 10, 0, 0),
        }),
      ),
    ).toBe(true);
  });

  // Entry fields follow other rules than the programme's names: an empty text counts as present
  // and stops the search for another key, and blanks around a text are kept. Trimming is left to
  // the code that displays the entry.
  it.each<[string, Record<string, unknown>, Partial<ProgrammeEntry>]>([
    ['a null "subject_name" falls through to "subjectName"', { subject_name: null, subjectName: 'الكيمياء' }, { subjectName: 'الكيمياء' }],
    ['an empty "from_time" stays and "start_time" is not read', { from_time: '', start_time: '08:00' }, { fromTime: '' }],
    ['"end_time" stands in for a missing "to_time"', { end_time: '11:30' }, { toTime: '11:30' }],
    ['"fromTo" and "dayName" stand in', { fromTo: '8-10', dayName: 'الاثنين' }, { fromTo: '8-10', dayName: 'الاثنين' }],
    ['a number turned into its text, untrimmed', { period: 2, date: ' 2026-06-14 ' }, { period: '2', date: ' 2026-06-14 ' }],
    ['a "release_date" that is not a date-time', { release_date: 'قريباً' }, {}],
    ['a "release_date" with a zone', { release_date: '2026-07-01T07:00:00Z' }, { releaseDate: new Date(Date.UTC(2026, 6, 1, 7)) }],
  ])('%s', (_name, json, expected) => {
    // Both sides are complete entries, so a field that should have stayed missing fails the
    // comparison too. That is how the unreadable release date is checked: its expected entry has
    // no fields at all.
    expect(ProgrammeEntry.equals(ProgrammeEntry.parse(json), ProgrammeEntry.make(expected))).toBe(true);
  });

  // The instant is given in UTC so that the expected text is the same in whatever time zone the
  // test runs.
  it('writes the nine keys in order with the release date as ISO-8601 text', () => {
    const entry = ProgrammeEntry.make({ id: 3, subjectName: 'الأحياء', releaseDate: new Date(Date.UTC(2026, 6, 1, 7, 30)) });
    const json = ProgrammeEntry.toJson(entry);
    // Object.keys lists text keys in the order they were added, so this fixes the order of writing
    // as well as the set of keys. Six of the nine have no value in this entry and must be written
    // all the same.
    expect(Object.keys(json)).toEqual([
      'id',
      'subject_name',
      'date',
      'from_to',
      'from_time',
      'to_time',
      'day_name',
      'period',
      'release_date',
    ]);
    expect(json.release_date).toBe('2026-07-01T07:30:00.000Z');
    // The written text ends in Z, so reading it back gives the same instant, and the keys written
    // for missing fields must read back as missing.
    expect(ProgrammeEntry.equals(ProgrammeEntry.parse(json), entry)).toBe(true);
    // A missing release date is written as an explicit null, not left out.
    expect(ProgrammeEntry.toJson(ProgrammeEntry.make({})).release_date).toBeNull();
  });
});
