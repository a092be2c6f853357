import { describe, expect, it } from 'vitest';
import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  it.each([
    ['a plain address', 'student@example.com', true],
    ['a two-letter top-level part', 'a.b+c@mail.iq', true],
    ['a sub-domain', 'student@mail.example.com', true],
    ['a university address of three labels', 'name@uni.edu.iq', true],
    ['hyphens and digits in the labels', 'x_y@my-school2.edu.iq', true],
    ['a one-letter top-level part', 'student@example.c', false],
    ['a one-letter top-level part after a sub-domain', 'student@mail.example.c', false],
    ['digits in the top-level part', 'student@example.c0m', false],
    ['an empty label', 'student@mail..com', false],
    ['a domain that starts with a point', 'student@.example.com', false],
    ['no point in the domain', 'student@localhost', false],
    ['an underscore in the domain', 'student@my_school.iq', false],
    ['no @', 'student.example.com', false],
    ['two @', 'a@b@example.com', false],
    ['blanks around it', ' student@example.com ', false],
    ['Arabic letters', 'طالب@example.com', false],
  ])('%s', (_name, text, matches) => {
    // The pattern has no global flag, so test() keeps no position between rows and their order
    // does not matter.
    expect(emailPattern.test(text)).toBe(matches);
  });
});
