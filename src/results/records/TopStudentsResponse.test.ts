/*
 * Checks that both shapes of the top-students answer read into the same record, and that writing
 * gives a single shape. The reader decides by data.students: a list means the flat shape, while
 * anything else must be an object that holds the list and the counts. Comparisons use the records'
 * own equals, and refused input is expected as a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { TopStudent, TopStudentInfo, TopStudentsData, TopStudentsResponse } from './TopStudentsResponse';

describe('parseTopStudentsResponse', () => {
  it('reads the flat shape', () => {
    const response = TopStudentsResponse.parse({
      success: true,
      code: 200,
      message: 'ok',
      data: {
        students: [
          { total: 598, is_top: true, student_info: { student_name: 'أحمد' } },
          { total: 590, is_top: false, student_info: null },
        ],
        certificate_total: 600,
        student_count: 2,
      },
    });
    // The second student's null student_info reads as unset, so the expected record leaves
    // studentInfo out.
    expect(
      TopStudentsResponse.equals(
        response,
        TopStudentsResponse.make({
          success: true,
          code: 200,
          message: 'ok',
          data: TopStudentsData.make({
            students: [
              TopStudent.make({ total: 598, isTop: true, studentInfo: TopStudentInfo.make({ studentName: 'أحمد' }) }),
              TopStudent.make({ total: 590, isTop: false }),
            ],
            certificateTotal: 600,
            studentCount: 2,
          }),
        }),
      ),
    ).toBe(true);
  });

  // The third member is the expected data, with undefined for none. The first row's expected
  // record names no students, which works because an unset list is an empty one.
  it.each<[string, Record<string, unknown>, TopStudentsData | undefined]>([
    [
      'an empty flat list with its total',
      { data: { students: [], certificate_total: 600 } },
      TopStudentsData.make({ certificateTotal: 600 }),
    ],
    [
      'the nested shape',
      { data: { students: { students: [{ total: 590 }], student_count: 1 } } },
      TopStudentsData.make({ students: [TopStudent.make({ total: 590 })], studentCount: 1 }),
    ],
    ['"data": null', { data: null }, undefined],
    ['no "data"', { success: false }, undefined],
  ])('reads %s', (_name, json, expected) => {
    const data = TopStudentsResponse.parse(json).data;
    // The absent case is checked apart because equals compares two records.
    if (expected === undefined) expect(data).toBeUndefined();
    else expect(TopStudentsData.equals(data, expected)).toBe(true);
  });

  // In the first two rows students is not a list, so the reader takes the nested branch and fails
  // there, on undefined and on 'x'. The last two rows pass as flat and fail on a list element.
  it.each<[string, Record<string, unknown>]>([
    ['a "data" object without "students"', { data: {} }],
    ['"students" that is a text', { data: { students: 'x' } }],
    ['a student total given as a text', { data: { students: [{ total: '590' }] } }],
    ['a student element that is not an object', { data: { students: [590] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => TopStudentsResponse.parse(json)).toThrow(TypeError);
  });
});

describe('topStudentsResponseToJson', () => {
  it('always writes the flat shape, which reads back to an equal record', () => {
    const nested = TopStudentsResponse.parse({
      success: true,
      data: {
        students: {
          students: [{ total: 590, is_top: true, student_info: { student_name: 'مريم' } }],
          certificate_total: 600,
          student_count: 1,
        },
      },
    });
    // The record keeps no trace of the deeper nesting it was read from, so students comes out
    // directly under data.
    const json = TopStudentsResponse.toJson(nested);
    expect(json).toEqual({
      success: true,
      code: null,
      message: null,
      data: { students: [{ total: 590, is_top: true, student_info: { student_name: 'مريم' } }], certificate_total: 600, student_count: 1 },
    });
    // The written text is flat, so reading it back takes the other branch than the first parse did
    // and must still give an equal record.
    expect(TopStudentsResponse.equals(TopStudentsResponse.parse(JSON.parse(JSON.stringify(json))), nested)).toBe(true);
    expect(TopStudentsResponse.toJson(TopStudentsResponse.make({})).data).toBeNull();
  });
});
