/*
 * Checks that the DOMParser-based reader raises on malformed XML and that the converter gets equal
 * territory lists through it and through the xmldom reader, using the full metadata file read from
 * the working directory.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { browserXmlReader } from './browserXmlReader';
import { territoryListOfXml } from './googleXmlConverter';
import { xmldomXmlReader } from './xmldomXmlReader';

describe("the browser's XML reader", () => {
  it('raises for a text that is not well-formed', () => {
    // DOMParser reports the unclosed element inside the document it returns, which the reader
    // turns into this SyntaxError.
    expect(() => browserXmlReader.parse('<territory id="AD"><generalDesc></territory>')).toThrow(SyntaxError);
  });

  it('gives the same territory list of the published source as the Node reader', () => {
    const xml = readFileSync(resolve(process.cwd(), 'data/phone-metadata/PhoneNumberMetadata.xml'), 'utf8');
    const log = () => undefined;
    expect(territoryListOfXml(xml, browserXmlReader, log)).toEqual(territoryListOfXml(xml, xmldomXmlReader, log));
  });
});
