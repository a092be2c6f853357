import { defineValue, type ValueOf } from '@/core/records/defineValue';
import { resultQueryFields } from '../data/ResultQuery';

/** The four fields of a result query, as the key of the result cache; the entry is kept under its `text`. */
export const ResultCacheKey = defineValue('ResultCacheKey', resultQueryFields);
export type ResultCacheKey = ValueOf<typeof ResultCacheKey>;

/** The year and certificate of a top-students request; the entry is kept under its `text`. */
export const TopStudentsCacheKey = defineValue('TopStudentsCacheKey', { year: 'string', certificateId: 'number' });
export type TopStudentsCacheKey = ValueOf<typeof TopStudentsCacheKey>;
