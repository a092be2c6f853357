// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { builtInModulePath, generateBuiltInModule } from './generatePhoneMetadata';

it('reproduces the committed built-in metadata byte for byte, without conversion problems', () => {
  const problems: string[] = [];
  const generated = generateBuiltInModule((line) => problems.push(line));
  expect(problems).toEqual([]);
  // Compares bytes rather than parsed data, so spacing, key order and line endings count too.
  expect(Buffer.from(generated, 'utf8').equals(readFileSync(builtInModulePath))).toBe(true);
});

it('builds 245 regions', () => {
  const committed = readFileSync(builtInModulePath, 'utf8');
  const text = JSON.parse(
    committed
      .slice(committed.indexOf('=') + 1)
      .trim()
      .replace(/;$/, ''),
  ) as string;
  expect(Object.keys(JSON.parse(text))).toHaveLength(245);
});
