/** What the results screens tell the results controller. */
export type ResultsEvent =
  | { type: 'yearsRequested' }
  /** The query form's directorate. */
  | { type: 'resultDirectorateChanged'; directorateId: number }
  /** The query form's year: the directorates are loaded anew. */
  | { type: 'resultYearChanged'; yearId: number }
  /** The programme form's year: the period's certificates are loaded anew. */
  | { type: 'programmeYearChanged'; yearId: number }
  | { type: 'certificateChanged'; certificateId: number }
  | { type: 'resultQuerySubmitted'; subscriptionNumber: bigint; year: string; directorateId: number; certificateId: number }
  | { type: 'topStudentsRequested'; year: string; certificateId: number }
  | { type: 'programmeRequested'; certificateId: number }
  /** The result screen was left: the query form starts clean. */
  | { type: 'resultCleared' };
