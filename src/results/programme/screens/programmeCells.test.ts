/*
 * Checks how an entry's raw date, time and subject texts become the lines shown in a timetable
 * row. Entries are built from only the fields a case needs, so the rest are missing, which
 * exercises the fallbacks. The two time helpers are checked separately, although the time cell
 * feeds the result of one into the other.
 */
import { describe, expect, it } from 'vitest';
import { ProgrammeEntry } from '@/results/records/ProgrammeEntry';
import { programmeDateText, programmeDayText, programmeSubjectText, programmeTimePair, programmeTimes } from './programmeCells';

const entry = (fields: Partial<ProgrammeEntry>) => ProgrammeEntry.make(fields);

describe('programme cells', () => {
  it.each([
    ['both own times', { fromTime: ' 08:00 ', toTime: '10:00' }, ['08:00', '10:00']],
    ['a range with blanks around a hyphen', { fromTo: '08:00 - 10:00' }, ['08:00', '10:00']],
    ['a range with an en dash', { fromTo: '08:00 – 10:00' }, ['08:00', '10:00']],
    ['a range without blanks', { fromTo: '08:00-10:00' }, ['08:00', '10:00']],
    ['a single time', { fromTo: '08:00' }, ['08:00', '']],
    ['one own time only falls back to the range', { fromTime: '08:00', fromTo: '09:00 - 11:00' }, ['09:00', '11:00']],
    ['no time at all', {}, ['', '']],
  ])('programmeTimes: %s', (_name, fields, expected) => {
    // A lone own time is discarded and not merged: a start of 08:00 beside the range "09:00 -
    // 11:00" gives 09:00 and 11:00.
    expect(programmeTimes(entry(fields))).toEqual(expected);
  });

  it.each([
    ['two texts', ['08:00', '10:00'], { from: '08:00', to: '10:00' }],
    ['equal texts stay a pair (the cell shows one line)', ['08:00', '08:00'], { from: '08:00', to: '08:00' }],
    ['two empty texts fall back to the first', ['', ''], { from: '', to: '' }],
    ['a single text around ";"', ['08:00;10:00'], { from: '08:00', to: '10:00' }],
    ['a single text without ";"', ['08:00'], { from: '08:00', to: '' }],
    ['no texts', [], { from: '', to: '' }],
  ])('programmeTimePair: %s', (_name, times, expected) => {
    // Equal times must survive here, because hiding the second one is left to the time cell.
    expect(programmeTimePair(times)).toEqual(expected);
  });

  it.each([
    ['a day name, ";" and a date', { date: ' الأحد;2026-06-14 ' }, 'الأحد', '2026-06-14'],
    ['no date', {}, '', ''],
    ["a date alone takes the entry's day name", { date: '2026-06-14', dayName: 'الأحد' }, 'الأحد', '2026-06-14'],
    ['a date alone without a day name: its weekday', { date: '2026-06-15' }, 'الاثنين', '2026-06-15'],
    ['a text that is not a date: no day line', { date: 'قريباً' }, '', 'قريباً'],
  ])('day and date lines: %s', (_name, fields, day, date) => {
    // 15 June 2026 is a Monday, so getDay() gives 1 and picks the second weekday name.
    expect(programmeDayText(entry(fields))).toBe(day);
    expect(programmeDateText(entry(fields))).toBe(date);
  });

  // The ";" itself stays in the text. The added newline shows as a break only because the subject
  // cell uses pre-line.
  it('breaks the subject after each ";", and names a missing one "المادة"', () => {
    expect(programmeSubjectText(entry({ subjectName: 'الفيزياء;الكيمياء' }))).toBe('الفيزياء;\nالكيمياء');
    expect(programmeSubjectText(entry({}))).toBe('المادة');
  });
});
