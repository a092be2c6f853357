/*
 * Checks how the timetable's title is put together from a programme's own names and the user's
 * selections. Each case starts from the initial results state with the same two lists and adds
 * only the selections or programme it needs.
 */
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ResultsState } from '@/results/lookup/state/ResultsState';
import { ExamProgramme } from '@/results/records/ExamProgramme';
import { programmeTitle, selectedCertificateName, selectedYearShortText } from './programmeTitle';

/**
 * The third name ends in a blank on purpose: splitting "2027 " at blanks gives "2027" and "", and
 * the empty last piece becomes the short year.
 */
const years = [
  LookupItem.make({ id: 1, name: '2024 - 2025' }),
  LookupItem.make({ id: 2, name: '2025 - 2026' }),
  LookupItem.make({ id: 3, name: '2027 ' }),
];
/**
 * The second certificate has no name, so an item can be found and still yield undefined.
 */
const certificates = [LookupItem.make({ id: 7, name: 'السادس الإعدادي' }), LookupItem.make({ id: 8 })];
/**
 * The fields are spread last, so a case could also replace either list.
 */
const state = (fields: Partial<Parameters<ResultsState['copyWith']>[0]>) =>
  ResultsState.initial.copyWith({ years, certificates, ...fields });

describe('programme title', () => {
  it.each([
    [
      "the programme's name, the selected year when it has none",
      { selectedYearId: 2, programme: ExamProgramme.make({ certificateName: 'N' }) },
      'برنامج الامتحان لشهادة N لعام 2026',
    ],
    [
      "the programme's own year wins",
      { selectedYearId: 2, programme: ExamProgramme.make({ certificateName: 'N', year: '2030' }) },
      'برنامج الامتحان لشهادة N لعام 2030',
    ],
    [
      'a blank programme name gives way to the selected certificate',
      { selectedYearId: 1, selectedCertificateId: 7, programme: ExamProgramme.make({ certificateName: '  ' }) },
      'برنامج الامتحان لشهادة السادس الإعدادي لعام 2025',
    ],
    [
      'a certificate no longer in the list',
      { selectedYearId: 2, selectedCertificateId: 9 },
      'برنامج الامتحان لشهادة الشهادة المختارة لعام 2026',
    ],
    ['no year selected: no year part', { selectedCertificateId: 7 }, 'برنامج الامتحان لشهادة السادس الإعدادي'],
    [
      'a year name ending in a blank: an empty year part',
      { selectedYearId: 3, selectedCertificateId: 7 },
      'برنامج الامتحان لشهادة السادس الإعدادي',
    ],
  ])('%s', (_name, fields, title) => {
    // An empty year removes the joining word as well, so no title ends in a dangling "لعام".
    expect(programmeTitle(state(fields))).toBe(title);
  });

  it('reads the selections', () => {
    expect(selectedYearShortText(state({ selectedYearId: 2 }))).toBe('2026');
    // Id 5 is in no list, which gives an empty text and not an error.
    expect(selectedYearShortText(state({ selectedYearId: 5 }))).toBe('');
    expect(selectedCertificateName(state({ selectedCertificateId: 8 }))).toBeUndefined();
    expect(selectedCertificateName(state({}))).toBeUndefined();
  });
});
