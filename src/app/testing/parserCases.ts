/*
 * Supplies a table of JSON parsers with valid samples, a generator that turns such samples into
 * difficult input, and a function that runs one parse and sorts its outcome. A case's samples feed
 * the generator, and the values it produces can go to parseOnce together with the same case, which
 * then decides whether a thrown error is allowed. The samples are shared by all runs, so the
 * generator copies what it changes and leaves them as they are. A new parser joins by adding an
 * entry with at least one sample.
 */
import fc from 'fast-check';
import { CodedLookupItem, parseCodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import { FormatError, JsonTypeError } from '@/core/network/FormatError';
import { requireJsonObject } from '@/core/records/jsonFields';
import { nestedJson } from '@/core/testing/nestedJson';
import { regionRecordsOf } from '@/phone/PhoneMetadataStore';
import { regionRecordsOfTerritoryList } from '@/phone/territoryListConverter';
import { parseExamProgramme } from '@/results/records/ExamProgramme';
import { LookupListResponse } from '@/results/records/LookupListResponse';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { NewsResponse } from '@/results/news/data/NewsResponse';

// Test and bench support: every parser of outside JSON with valid samples, what failure its
// contract allows, and (where it has one) its JSON writer and value equality.

/** One parser of decoded JSON. */
export interface ParserCase {
  name: string;
  /**
   * Takes undecided JSON, so a case whose record parser wants an object checks for one inside this
   * function. It may throw; parseOnce catches the error and puts it to isContractFailure.
   */
  parse(json: unknown): unknown;
  /** Whether a thrown error is the failure the parser's contract gives for bad input. */
  isContractFailure(error: unknown): boolean;
  /** The record's JSON and value equality, for the round trip. */
  roundTrip?: { toJson(record: unknown): unknown; equals(a: unknown, b: unknown): boolean };
  /**
   * Must not be empty when given to hostileJson, because fc.constantFrom needs at least one value
   * to choose from.
   */
  samples: unknown[];
}

/**
 * Accepts just these two classes. A plain TypeError, such as one from reading a property of null,
 * is neither, so it ends up as 'uncaught' in parseOnce.
 */
const parseError = (error: unknown): boolean => error instanceof JsonTypeError || error instanceof FormatError;
// The converters raise their own errors for a source they cannot use; running out of stack is never one.
const anyErrorButTheStack = (error: unknown): boolean => error instanceof Error && !/call stack/i.test(error.message);

/**
 * Fills the nested parts of a result answer, with lists of objects and a list of plain strings
 * inside one of them, so that a mutation path has several levels to walk down.
 */
const resultAnswer = {
  success: true,
  code: 200,
  message: 'تم',
  data: {
    total: 512,
    result: 'ناجح',
    max_total: 700,
    min_total: 350,
    fail_reasons: [{ code: 'F1', label: 'رسوب في مادتين', total: 80, min_total: 100, subjects: ['الفيزياء', 'الكيمياء'] }],
    subject_info: [{ max_mark: 100, min_mark: 50, exam_mark: 91, subject_name: 'الرياضيات', exam_mark_text: 'واحد وتسعون' }],
    student_info: { center_name: 'مركز الكرخ الأول', student_name: 'سارة علي حسن', subscription_number: 100001 },
    higher_language: { max_mark: 100, min_mark: 50, exam_mark: 77, subject_name: 'اللغة الإنكليزية', english_label: { en: 'English' } },
  },
};

/**
 * The doubled backslashes are string escapes: '\\d{7}' reaches the converter as the pattern \d{7}.
 * The one territory sits in a list, while numberFormat is a single object.
 */
const territoryList = {
  phoneNumberMetadata: {
    territories: {
      territory: [
        {
          id: 'IQ',
          countryCode: '964',
          internationalPrefix: '00',
          nationalPrefix: '0',
          generalDesc: { nationalNumberPattern: '[1-7]\\d{7,9}' },
          fixedLine: { possibleLengths: { national: '[8-9]' }, exampleNumber: '12345678', nationalNumberPattern: '1\\d{7}' },
          mobile: { possibleLengths: { national: '10' }, exampleNumber: '7912345678', nationalNumberPattern: '7[3-9]\\d{8}' },
          availableFormats: { numberFormat: { pattern: '(\\d)(\\d{3})(\\d{4})', leadingDigits: '1', format: '$1 $2 $3' } },
        },
      ],
    },
  },
};

export const parserCases: ParserCase[] = [
  {
    name: 'ResultEnvelope',
    // The object check runs inside parse, so an error it throws is judged by isContractFailure
    // just like one from the record parser.
    parse: (json) => ResultEnvelope.parse(requireJsonObject(json, 'A result answer')),
    isContractFailure: parseError,
    roundTrip: {
      // The table holds records of different types as unknown. The cast to never satisfies any
      // parameter type but checks nothing at run time, so toJson and equals must be given records
      // that this same case parsed.
      toJson: (record) => ResultEnvelope.toJson(record as never),
      equals: (a, b) => ResultEnvelope.equals(a as never, b as never),
    },
    samples: [resultAnswer, { success: false, code: 404, message: 'لا توجد نتيجة', data: null }],
  },
  {
    name: 'TopStudentsResponse',
    parse: (json) => TopStudentsResponse.parse(requireJsonObject(json, 'A top-students answer')),
    isContractFailure: parseError,
    roundTrip: {
      toJson: (record) => TopStudentsResponse.toJson(record as never),
      equals: (a, b) => TopStudentsResponse.equals(a as never, b as never),
    },
    samples: [
      {
        success: true,
        code: 200,
        message: 'ok',
        data: {
          students: [{ total: 598, is_top: true, student_info: { student_name: 'أحمد' } }],
          certificate_total: 600,
          student_count: 1,
        },
      },
    ],
  },
  {
    name: 'ExamProgramme',
    parse: parseExamProgramme,
    isContractFailure: parseError,
    samples: [
      {
        certificate_name: 'السادس الإعدادي',
        year: '2026',
        data: [{ subject_name: 'الرياضيات', exam_date: '2026-06-10', day_name: 'الأربعاء' }],
      },
      [{ subject_name: 'الفيزياء', exam_date: '2026-06-12' }],
    ],
  },
  {
    name: 'LookupListResponse',
    parse: (json) => LookupListResponse.parse(requireJsonObject(json, 'A list answer')),
    isContractFailure: parseError,
    roundTrip: {
      toJson: (record) => LookupListResponse.toJson(record as never),
      equals: (a, b) => LookupListResponse.equals(a as never, b as never),
    },
    samples: [
      {
        success: true,
        code: 200,
        message: 'ok',
        data: [
          { id: 5, name: '2025 - 2026' },
          { id: 7, certificate_name: 'السادس الإعدادي' },
        ],
      },
    ],
  },
  {
    name: 'NewsResponse',
    parse: (json) => NewsResponse.parse(requireJsonObject(json, 'A news answer')),
    isContractFailure: parseError,
    roundTrip: { toJson: (record) => NewsResponse.toJson(record as never), equals: (a, b) => NewsResponse.equals(a as never, b as never) },
    samples: [{ success: true, code: 200, message: 'ok', data: [{ id: 1, title: 'إعلان النتائج', body: 'تعلن الوزارة', image: null }] }],
  },
  {
    name: 'LookupItem',
    parse: (json) => parseLookupItem(requireJsonObject(json, 'A lookup item')),
    isContractFailure: parseError,
    roundTrip: { toJson: (record) => LookupItem.toJson(record as never), equals: (a, b) => LookupItem.equals(a as never, b as never) },
    samples: [
      { id: 3, name: 'بغداد' },
      { id: null, certificate_name: 'السادس' },
    ],
  },
  {
    name: 'CodedLookupItem',
    // The two samples differ in the types of their fields: id is '12' and then 4, code is 'K1' and
    // then 7, and name is text and then null.
    parse: (json) => parseCodedLookupItem(requireJsonObject(json, 'A place')),
    isContractFailure: parseError,
    roundTrip: {
      toJson: (record) => CodedLookupItem.toJson(record as never),
      equals: (a, b) => CodedLookupItem.equals(a as never, b as never),
    },
    samples: [
      { id: '12', name: 'الكرخ', code: 'K1' },
      { id: 4, name: null, code: 7 },
    ],
  },
  {
    name: 'territory list',
    parse: regionRecordsOfTerritoryList,
    isContractFailure: anyErrorButTheStack,
    samples: [territoryList],
  },
  {
    name: 'phone metadata',
    // The region is fixed, so it has to match the key and isoCode used in the sample below.
    parse: (json) => regionRecordsOf(json, 'IQ'),
    // Metadata that does not load raises the type error (or a parse error past any depth).
    isContractFailure: (error) => error instanceof TypeError || error instanceof FormatError,
    samples: [
      {
        IQ: {
          isoCode: 'IQ',
          countryCode: '964',
          lengths: { general: [], fixedLine: [8, 9], mobile: [10] },
          patterns: { fixedLine: '1\\d{7}', mobile: '7\\d{9}' },
        },
      },
    ],
  },
];

/**
 * Depth is drawn from 65 to 20,000 and the boolean is passed on as asObjects, so both settings of
 * nestedJson are tried at many depths. A parser that recurses without a limit can run out of stack
 * on the deeper values.
 */
const deepJson = fc.tuple(fc.integer({ min: 65, max: 20_000 }), fc.boolean()).map(([depth, asObjects]) => nestedJson(depth, asObjects));

/**
 * Walks down the value, one path step per level, and puts the replacement where the walk ends. It
 * ends when the path is used up, or earlier at a scalar, null or an empty container, and then the
 * remaining steps are ignored. For {a: [10, 20]} and path [2, 3], 2 % 1 picks key 'a' and 3 % 2
 * picks index 1, giving {a: [10, replacement]}. An empty path replaces the whole value.
 */
const mutated = (value: unknown, path: number[], replacement: unknown): unknown => {
  if (path.length === 0 || typeof value !== 'object' || value === null) return replacement;
  const [step, ...rest] = path;
  if (Array.isArray(value)) {
    // An empty list has no index to pick, and step % 0 would be NaN.
    if (value.length === 0) return replacement;
    // The remainder makes any non-negative step a valid index, so paths can be generated without
    // knowing the sample's shape.
    const index = step % value.length;
    return value.map((item, at) => (at === index ? mutated(item, rest, replacement) : item));
  }
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement;
  const key = keys[step % keys.length];
  // Copies the object at each level on the way down. Writing into it would change the shared
  // sample for later runs.
  return { ...value, [key]: mutated((value as Record<string, unknown>)[key], rest, replacement) };
};

/** Any JSON, JSON nested far past any answer, and valid samples with one part replaced by either. */
export function hostileJson(samples: unknown[]): fc.Arbitrary<unknown> {
  // With weights of 4 to 1, about one replacement in five is deeply nested.
  const replacement = fc.oneof({ weight: 4, arbitrary: fc.jsonValue({ maxDepth: 4 }) }, { weight: 1, arbitrary: deepJson });
  const mutatedSample = fc
    .tuple(fc.constantFrom(...samples), fc.array(fc.nat(), { maxLength: 6 }), replacement)
    .map(([sample, path, part]) => mutated(sample, path, part));
  // Of seven parts, two are arbitrary JSON, one is deep nesting and four are altered samples. The
  // altered samples weigh most because they keep much of a valid shape and so get further into a
  // parser than random JSON does.
  return fc.oneof(
    { weight: 2, arbitrary: fc.jsonValue({ maxDepth: 6 }) },
    { weight: 1, arbitrary: deepJson },
    { weight: 4, arbitrary: mutatedSample },
  );
}

/** What one parse gave: a record, the contract's failure, or anything else (a fault). */
export type ParseResult = { kind: 'record'; record: unknown } | { kind: 'failure' } | { kind: 'uncaught'; error: unknown };

/**
 * Never rethrows a parser's error: each outcome comes back as a value, so a caller can check its
 * kind and still see the error behind 'uncaught'.
 */
export function parseOnce(parser: ParserCase, json: unknown): ParseResult {
  try {
    return { kind: 'record', record: parser.parse(json) };
  } catch (error) {
    // The error is kept only for 'uncaught'; an allowed failure carries no detail.
    return parser.isContractFailure(error) ? { kind: 'failure' } : { kind: 'uncaught', error };
  }
}
