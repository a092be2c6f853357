// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../server';
import { phoneMetadataRoute } from './phoneMetadata';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Only this one route is loaded, so no other route can answer the paths under test.
  sandbox = await startSandbox({ routes: [phoneMetadataRoute] });
});
afterAll(() => sandbox.close());
// The server outlives the single tests, so a switch left on by one would otherwise spoil the next.
beforeEach(() => {
  sandbox.context.scenario = {};
});

/**
 * Reads the original from disk as a Buffer, so the comparison below is byte for byte and
 * independent of text encoding.
 */
const source = (name: string) => readFileSync(resolve(import.meta.dirname, '../../data/phone-metadata', name));
const get = (name: string) => fetch(`${sandbox.origin}/api/phone-metadata/${name}`);

describe('the phone-metadata downloads', () => {
  it.each(['PhoneNumberMetadata.xml', 'PhoneNumberMetadata.json'])('serves a copy of %s', async (name) => {
    const answer = await get(name);
    expect(answer.status).toBe(200);
    expect(Buffer.from(await answer.arrayBuffer()).equals(source(name))).toBe(true);
  });

  it.each([
    ['notFound', 404],
    ['serverError', 500],
  ])('answers %s with status %i for the switched file only', async (mode, status) => {
    sandbox.context.scenario = { phoneMetadataXml: mode };
    expect((await get('PhoneNumberMetadata.xml')).status).toBe(status);
    // The JSON file has its own switch and must stay available while the XML one fails.
    expect((await get('PhoneNumberMetadata.json')).status).toBe(200);
  });

  it('sends a damaged body when told to', async () => {
    sandbox.context.scenario = { phoneMetadataJson: 'corrupt' };
    const text = await (await get('PhoneNumberMetadata.json')).text();
    // The body is cut at half its length, so the JSON ends too early to parse.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('drops the connection when told to', async () => {
    sandbox.context.scenario = { phoneMetadataXml: 'drop' };
    // The socket is destroyed before any status is sent, so fetch itself rejects.
    await expect(get('PhoneNumberMetadata.xml')).rejects.toThrow();
  });

  it('leaves other paths to the other routes', async () => {
    expect((await get('other.xml')).status).toBe(404);
  });
});
