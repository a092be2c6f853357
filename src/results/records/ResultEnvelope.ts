import { ExamResult, examResultToJson, parseExamResult } from './ExamResult';
import { type JsonMap, readBool, readInt, readObject, readText } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'ResultEnvelope';

/** The answer of a result query (and of the portal's order result). */
export class ResultEnvelope {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  /** None when the answer has no "data". */
  readonly data?: ExamResult;

  constructor(fields: Partial<ResultEnvelope> = {}) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
    Object.freeze(this);
  }

  /** A found result: one that names the candidate. */
  get hasStudentInfo(): boolean {
    return this.data?.studentInfo !== undefined;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['success', 'code', 'message', 'data']);
  }
}

export function parseResultEnvelope(json: JsonMap): ResultEnvelope {
  return new ResultEnvelope({
    success: readBool(json, 'success', record),
    code: readInt(json, 'code', record),
    message: readText(json, 'message', record),
    data: readObject(json, 'data', record, parseExamResult),
  });
}

export function resultEnvelopeToJson(envelope: ResultEnvelope): JsonMap {
  return {
    success: envelope.success ?? null,
    code: envelope.code ?? null,
    message: envelope.message ?? null,
    data: envelope.data ? examResultToJson(envelope.data) : null,
  };
}
