import type { ResultsState } from '@/results/lookup/state/ResultsState';

const programmeTitlePrefix = 'برنامج الامتحان لشهادة ';
const programmeYearJoin = ' لعام ';
const selectedCertificateFallback = 'الشهادة المختارة';

/** The selected year's short form: the last blank-separated piece of its name ("2025 - 2026" gives "2026"). */
export function selectedYearShortText(state: ResultsState): string {
  if (state.selectedYearId === undefined) return '';
  const name = state.years.find((item) => item.id === state.selectedYearId)?.name;
  if (name === undefined) return '';
  return (name.split(' ').at(-1) ?? '').trim();
}

/** The name of the selected certificate in the certificate list, if there is one. */
export function selectedCertificateName(state: ResultsState): string | undefined {
  if (state.selectedCertificateId === undefined) return undefined;
  return state.certificates.find((item) => item.id === state.selectedCertificateId)?.name;
}

const titleOf = (name: string, year: string): string => programmeTitlePrefix + name + (year === '' ? '' : programmeYearJoin + year);

/** The timetable's title: the programme's own certificate and year where it has them, else the selections'. */
export function programmeTitle(state: ResultsState): string {
  const programme = state.programme;
  const ownName = programme?.certificateName;
  if (ownName !== undefined && ownName.trim() !== '') return titleOf(ownName, programme?.year ?? selectedYearShortText(state));
  return titleOf(selectedCertificateName(state) ?? selectedCertificateFallback, selectedYearShortText(state));
}
