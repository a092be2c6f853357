import { sameFields } from '../records/valueEquality';

/** What the results screens tell the results controller. */
export abstract class ResultsEvent {
  protected abstract readonly fields: readonly string[];

  equals(other: unknown): boolean {
    return sameFields(this as Record<string, unknown>, other, this.fields);
  }
}

export class YearsRequested extends ResultsEvent {
  protected readonly fields = [];
}

/** The query form's directorate. */
export class ResultDirectorateChanged extends ResultsEvent {
  protected readonly fields = ['directorateId'];
  constructor(readonly directorateId: number) {
    super();
  }
}

/** The query form's year: the directorates are loaded anew. */
export class ResultYearChanged extends ResultsEvent {
  protected readonly fields = ['yearId'];
  constructor(readonly yearId: number) {
    super();
  }
}

/** The programme form's year: the period's certificates are loaded anew. */
export class ProgrammeYearChanged extends ResultsEvent {
  protected readonly fields = ['yearId'];
  constructor(readonly yearId: number) {
    super();
  }
}

export class CertificateChanged extends ResultsEvent {
  protected readonly fields = ['certificateId'];
  constructor(readonly certificateId: number) {
    super();
  }
}

export class ResultQuerySubmitted extends ResultsEvent {
  protected readonly fields = ['subscriptionNumber', 'year', 'directorateId', 'certificateId'];
  constructor(
    readonly subscriptionNumber: bigint,
    readonly year: string,
    readonly directorateId: number,
    readonly certificateId: number,
  ) {
    super();
  }
}

export class TopStudentsRequested extends ResultsEvent {
  protected readonly fields = ['year', 'certificateId'];
  constructor(
    readonly year: string,
    readonly certificateId: number,
  ) {
    super();
  }
}

export class ProgrammeRequested extends ResultsEvent {
  protected readonly fields = ['certificateId'];
  constructor(readonly certificateId: number) {
    super();
  }
}

/** The result screen was left: the query form starts clean. */
export class ResultCleared extends ResultsEvent {
  protected readonly fields = [];
}
