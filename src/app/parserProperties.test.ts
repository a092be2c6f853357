// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../core/testing/nestedJson';
import { hostileJson, parseOnce, parserCases } from './testing/parserCases';

// Bounded runs keep the suite quick; bench/robustness.bench.ts runs 10,000 inputs per parser.
const runs = 150;

describe.each(parserCases)('the $name parser', (parser) => {
  it('reads its valid samples', () => {
    for (const sample of parser.samples) expect(parseOnce(parser, sample).kind).toBe('record');
  });

  it('gives a record or its contract failure for any JSON, however deep', () => {
    // The fixed seed gives the same inputs on every run, so a failure can be repeated.
    fc.assert(
      fc.property(hostileJson(parser.samples), (json) => {
        // Refusing an input is as good as reading it; only an uncaught error fails the property,
        // rethrown so that the report shows the parser's own error.
        const result = parseOnce(parser, json);
        if (result.kind === 'uncaught') throw result.error;
      }),
      { numRuns: runs, seed: 20_260_601 },
    );
  });

  it.each([
    ['lists', false],
    ['objects', true],
  ])('refuses %s nested 200,000 deep with its contract failure', (_name, asObjects) => {
    // A reader that recurses once per level could exhaust the stack at this depth; the parser must
    // answer with its own failure instead.
    expect(parseOnce(parser, nestedJson(200_000, asObjects)).kind).toBe('failure');
  });
});

describe.each(parserCases.filter((parser) => parser.roundTrip !== undefined))('a $name record', (parser) => {
  it('is read back from its own JSON as an equal record', () => {
    const roundTrip = parser.roundTrip!;
    fc.assert(
      fc.property(hostileJson(parser.samples), (json) => {
        const result = parseOnce(parser, json);
        // An input that gives no record has nothing to read back and passes.
        if (result.kind !== 'record') return;
        // The trip through text drops what JSON cannot hold, such as undefined fields, before the
        // records are compared.
        const again = parser.parse(JSON.parse(JSON.stringify(roundTrip.toJson(result.record))));
        expect(roundTrip.equals(again, result.record)).toBe(true);
      }),
      { numRuns: runs, seed: 20_260_602 },
    );
  });
});
