/*
 * Checks typed reading from a configuration built in the test, then from the build's own, and last
 * the slot that shares one reader. The slot is set once for the module, so its single test depends
 * on the order of its steps.
 */
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from '@/platform/base64';
import { embeddedConfig, setEmbeddedConfigReader } from './embeddedConfig';
import { EmbeddedConfigReader } from './EmbeddedConfigReader';

const b64 = (text: string) => encodeBase64(new TextEncoder().encode(text));
/**
 * Mirrors the stored form: each value is encoded by itself, then the JSON object holding them is
 * encoded as a whole.
 */
const embedded = (values: Record<string, string>) =>
  b64(JSON.stringify(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, b64(value)]))));

const reader = new EmbeddedConfigReader(
  embedded({ JWT_ISSUER: 'ключ-مفتاح', FLAG: 'TRUE', OFF: 'yes', COUNT: '42', RATIO: '2.5', BAD: 'x1' }),
);

describe('EmbeddedConfigReader', () => {
  // The bool reading accepts "true" in any letter case and takes other text as false, so "yes"
  // gives false and no error.
  it.each<[string, 'String' | 'int' | 'double' | 'bool', unknown]>([
    ['JWT_ISSUER', 'String', 'ключ-مفتاح'],
    ['FLAG', 'bool', true],
    ['OFF', 'bool', false],
    ['COUNT', 'int', 42],
    ['RATIO', 'double', 2.5],
  ])('reads %s as %s', (key, type, expected) => {
    expect(reader.read(key, type)).toBe(expected);
  });

  // The names toString, constructor and __proto__ are reachable on every plain object through its
  // prototype; they must count as missing keys.
  it.each<[string, string, string | RegExp]>([
    ['MISSING', 'String', 'Key MISSING not found in .env file'],
    ['toString', 'String', 'Key toString not found in .env file'],
    ['constructor', 'String', 'Key constructor not found in .env file'],
    ['__proto__', 'String', 'Key __proto__ not found in .env file'],
    ['FLAG', 'Enum', 'fromString is required for Enum'],
    ['FLAG', 'DateTime', 'Type DateTime not supported'],
    ['BAD', 'int', /Invalid integer/],
    ['BAD', 'double', /Invalid number/],
  ])('reading %s as %s fails', (key, type, message) => {
    expect(() => reader.read(key, type)).toThrow(message);
  });

  it("reads the build's own configuration: the query-signing key has 44 characters", () => {
    expect(new EmbeddedConfigReader().read('JWT_ISSUER', 'String')).toHaveLength(44);
  });
});

describe('the embedded-configuration slot', () => {
  it('cannot be read before it is set and cannot be set twice', () => {
    expect(() => embeddedConfig()).toThrow();
    setEmbeddedConfigReader();
    expect(embeddedConfig().read('JWT_ISSUER', 'String')).toHaveLength(44);
    expect(() => setEmbeddedConfigReader()).toThrow();
  });
});
