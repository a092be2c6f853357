/*
 * Runs record definitions both ways: JSON is parsed into a frozen record, written back and
 * compared by value, or a record is made without JSON. Two tables drive this, Sheet holding Mark
 * records both in a list and alone, so one parse also reaches the nested parser. The shared JSON
 * sample fills every Sheet field, and the equality test changes one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { bool, defineRecord, double, field, int, json, list, nested, type RecordOf, required, text, textList } from './defineRecord';

const Mark = defineRecord('Mark', {
  subjectName: text('subject_name'),
  examMark: int('exam_mark'),
});
type Mark = RecordOf<typeof Mark>;

const Sheet = defineRecord('Sheet', {
  id: required(int('id')),
  average: double('average'),
  passed: bool('passed'),
  label: json('label'),
  marks: list('marks', Mark),
  best: nested('best', Mark),
  notes: textList('notes'),
  // A field that reads two keys: the newer one wins.
  title: field<string | undefined>({
    key: 'title',
    // An absent or null title falls back to name, yet the value is written under title alone.
    read: (source) => (source.title ?? source.name) as string | undefined,
    write: (value) => value ?? null,
  }),
});
type Sheet = RecordOf<typeof Sheet>;

/**
 * Keys stand in the order of the Sheet table, because the round trip compares the JSON as strings,
 * where key order counts.
 */
const sheetJson = {
  id: 7,
  average: 12.5,
  passed: true,
  label: { en: 'x' },
  marks: [{ subject_name: 'رياضيات', exam_mark: 90 }],
  best: { subject_name: 'رياضيات', exam_mark: 90 },
  notes: ['a'],
  title: 'T',
};

describe('defineRecord', () => {
  it('reads every kind of field and writes the same JSON back, keys in table order', () => {
    const sheet: Sheet = Sheet.parse(sheetJson);
    expect(sheet.marks[0].examMark).toBe(90);
    expect(sheet.best?.subjectName).toBe('رياضيات');
    expect(JSON.stringify(Sheet.toJson(sheet))).toBe(JSON.stringify(sheetJson));
    expect(Object.isFrozen(sheet)).toBe(true);
  });

  it('makes missing optional fields none and missing lists empty, and writes none as null', () => {
    const sheet = Sheet.parse({ id: 1, label: null, best: null });
    expect(sheet).toMatchObject({ average: undefined, label: undefined, best: undefined, marks: [], notes: [] });
    expect(Sheet.toJson(sheet)).toEqual({ id: 1, average: null, passed: null, label: null, marks: [], best: null, notes: [], title: null });
    expect(Sheet.parse({ id: 1, name: 'old' }).title).toBe('old');
  });

  // Each message names the record whose reader failed: a bad field within an element is reported
  // by Mark, but an element that is no object by Sheet, as "marks[0]", since it is refused before
  // Mark's parser runs.
  it.each([
    ['a text that is a number', { id: 1, marks: [{ subject_name: 3 }] }, 'Mark "subject_name" must be a text, got 3'],
    ['a fraction for a whole number', { id: 1.5 }, 'Sheet "id" must be a whole number, got 1.5'],
    ['a required field missing', {}, 'Sheet "id" is required'],
    ['a text for a number', { id: 1, average: '12' }, 'Sheet "average" must be a number, got "12"'],
    ['a list element that is no object', { id: 1, marks: [1] }, 'Sheet "marks[0]" must be an object, got 1'],
    ['a list that is an object', { id: 1, notes: {} }, 'Sheet "notes" must be a list, got an object'],
    ['a nested record that is a list', { id: 1, best: [] }, 'Sheet "best" must be an object, got a list'],
  ])('fails on %s, naming record and key', (_name, input, message) => {
    expect(() => Sheet.parse(input)).toThrow(message);
  });

  it('compares by value, nested records and lists included', () => {
    const a = Sheet.parse(sheetJson);
    // The clone shares no object with the sample, so the result rests on contents and not on
    // identity.
    expect(Sheet.equals(a, Sheet.parse(structuredClone(sheetJson)))).toBe(true);
    expect(Sheet.equals(a, Sheet.parse({ ...sheetJson, marks: [{ subject_name: 'رياضيات', exam_mark: 91 }] }))).toBe(false);
    expect(Sheet.equals(a, Sheet.parse({ ...sheetJson, label: { en: 'y' } }))).toBe(false);
    expect(Sheet.equals(a, { ...a, notes: ['b'] })).toBe(false);
    expect(Sheet.equals(undefined, undefined)).toBe(true);
    expect(Sheet.equals(a, undefined)).toBe(false);
  });

  it('makes a record from the fields given, the others missing', () => {
    const mark: Mark = Mark.make({ examMark: 5 });
    // The omitted subjectName becomes undefined in make, just as parse leaves an absent key, so
    // both records are equal.
    expect(Mark.equals(mark, Mark.parse({ exam_mark: 5 }))).toBe(true);
    expect(Sheet.make({ id: 2 }).marks).toEqual([]);
  });
});
