// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { metadataFiles } from './MetadataFiles';
import { convertGoogleXmlToJson, stripLayoutWhitespace, territoryListOfXml } from './googleXmlConverter';
import { jsonFileNameFor, parsedFileNameFor } from './metadataFileNames';
import { xmldomXmlReader } from './xmldomXmlReader';

/**
 * In this template literal `\\d` reaches the XML as `\d`, and `$1` stays literal because no brace
 * follows it. The tests pick territories by position: 0 has every part they read, 1 spells its
 * dial code attribute in lower case, 2 has no id. A new territory belongs at the end, and the
 * expected count of three must then change too.
 */
const fixtureXml = `<?xml version="1.0" encoding="UTF-8"?>
<phoneNumberMetadata>
  <territories>
    <!-- a region with everything the converter reads -->
    <territory id="ZX" countryCode="99" internationalPrefix="00" nationalPrefix=" 0 "
               nationalPrefixForParsing="
                 0(
                   [1-9]
                 )" mainCountryForCode="true">
      <availableFormats>
        <numberFormat pattern="(\\d{2})(\\d{4})" nationalPrefixFormattingRule="$NP$FG">
          <leadingDigits>
            [1-9]
          </leadingDigits>
          <format>$1 $2</format>
        </numberFormat>
        <numberFormat pattern="(\\d)(\\d{5})">
          <leadingDigits>1</leadingDigits>
          <leadingDigits>12</leadingDigits>
          <format>$1-$2</format>
          <intlFormat>$1 $2</intlFormat>
          <intlFormat>NA</intlFormat>
        </numberFormat>
      </availableFormats>
      <generalDesc>
        <nationalNumberPattern>
          (?:
            [12]\\d| <!-- fixed lines -->
            7
          )\\d{4}
        </nationalNumberPattern>
      </generalDesc>
      <fixedLine>
        <possibleLengths national="6" localOnly="4"/>
        <exampleNumber> 123456 </exampleNumber>
        <nationalNumberPattern><![CDATA[1\\d{5}]]></nationalNumberPattern>
      </fixedLine>
      <mobile>
        <possibleLengths national="[6-7]"/>
        <exampleNumber>712345</exampleNumber>
        <nationalNumberPattern>7\\d{5,6}</nationalNumberPattern>
      </mobile>
      <voicemail>
        <possibleLengths national="5"/>
        <exampleNumber>20123</exampleNumber>
        <nationalNumberPattern>20\\d{3}</nationalNumberPattern>
      </voicemail>
    </territory>
    <territory id="ZY" countrycode="98" internationalPrefix="00">
      <generalDesc><nationalNumberPattern>8\\d{5}</nationalNumberPattern></generalDesc>
      <fixedLine><possibleLengths national="6"/><nationalNumberPattern>8\\d{5}</nationalNumberPattern></fixedLine>
    </territory>
    <territory countryCode="800" internationalPrefix="">
      <availableFormats/>
      <generalDesc><nationalNumberPattern>\\d{8}</nationalNumberPattern></generalDesc>
      <tollFree><possibleLengths national="8"/><nationalNumberPattern>\\d{8}</nationalNumberPattern></tollFree>
    </territory>
  </territories>
</phoneNumberMetadata>`;

/**
 * Parses the fixture afresh on each call, so no test sees objects another one changed. The log is
 * discarded here: a territory that failed would only be missing from the list, moving the later
 * ones up a position.
 */
const territories = () => territoryListOfXml(fixtureXml, xmldomXmlReader, () => undefined).phoneNumberMetadata.territories.territory;

describe('the XML converter', () => {
  it('copies the territory attributes, stripping layout from the pattern-like ones', () => {
    const [zx] = territories();
    expect(zx).toMatchObject({
      id: 'ZX',
      countryCode: '99',
      internationalPrefix: '00',
      mainCountryForCode: 'true',
      nationalPrefix: '0',
      nationalPrefixForParsing: '0([1-9])',
    });
    // `toMatchObject` ignores key order, so the order is pinned here through the key array.
    // Attributes come first, then formats, description and types; a type without an element, such
    // as `tollFree` in this region, leaves no key.
    expect(Object.keys(zx)).toEqual([
      'id',
      'countryCode',
      'internationalPrefix',
      'mainCountryForCode',
      'nationalPrefix',
      'nationalPrefixForParsing',
      'availableFormats',
      'generalDesc',
      'fixedLine',
      'mobile',
      'voiceMail',
    ]);
  });

  // The camel-case name is asked for first, and only a null from `getAttribute` leads on to
  // `countrycode`. The key written comes from the lookup, not from the spelling that matched.
  it('reads an attribute under its all-lower-case name and writes it camel-case', () => {
    expect(territories()[1].countryCode).toBe('98');
  });

  // The id is the one attribute written even when absent. `<availableFormats/>` counts as found,
  // so its key stays with nothing in it, whereas a type with no element gets no key at all.
  it('writes a missing id as null and an empty format list as an empty object', () => {
    const third = territories()[2];
    expect(third.id).toBeNull();
    expect(third.availableFormats).toEqual({});
    expect(third).not.toHaveProperty('fixedLine');
  });

  // The XML comment splits the pattern into separate text nodes. They are joined without the
  // comment, and only then are line breaks and indentation stripped, which gives one unbroken
  // expression.
  it('joins a pattern spread over indented lines into one, without comments', () => {
    expect(territories()[0].generalDesc).toEqual({ nationalNumberPattern: '(?:[12]\\d|7)\\d{4}' });
  });

  // The pattern sits in a CDATA section, which has to count as text like any other. The example
  // number loses its surrounding spaces because it is stripped the same way as a pattern.
  it('reads character data, possible lengths and example numbers of a type', () => {
    expect(territories()[0].fixedLine).toEqual({
      possibleLengths: { national: '6', localOnly: '4' },
      nationalNumberPattern: '1\\d{5}',
      exampleNumber: '123456',
    });
  });

  // `format` and `intlFormat` are read unstripped, since the space in `$1 $2` is part of the
  // result, while `leadingDigits` is stripped. One element gives a plain string and two give a
  // list, so both shapes occur under the same key.
  it('keeps the spaces of a format and gives several elements as lists', () => {
    expect(territories()[0].availableFormats).toEqual({
      numberFormat: [
        { pattern: '(\\d{2})(\\d{4})', nationalPrefixFormattingRule: '$NP$FG', leadingDigits: '[1-9]', format: '$1 $2' },
        { pattern: '(\\d)(\\d{5})', leadingDigits: ['1', '12'], format: '$1-$2', intlFormat: ['$1 $2', 'NA'] },
      ],
    });
  });

  // Code reading the list must accept an object as well as an array under `numberFormat`. The root
  // named `t` does no harm, because territories are looked up by tag name at any depth.
  it('gives a territory with a single number format that format as an object', () => {
    const xml =
      '<t><territory id="ZQ"><availableFormats><numberFormat pattern="(\\d)"><format>$1</format></numberFormat></availableFormats></territory></t>';
    expect(territoryListOfXml(xml, xmldomXmlReader, () => undefined).phoneNumberMetadata.territories.territory[0].availableFormats).toEqual(
      {
        numberFormat: { pattern: '(\\d)', format: '$1' },
      },
    );
  });

  it('finds the voicemail element under its lower-case name', () => {
    expect(territories()[0].voiceMail).toEqual({
      possibleLengths: { national: '5' },
      exampleNumber: '20123',
      nationalNumberPattern: '20\\d{3}',
    });
  });

  // The first territory's `getAttribute` is replaced after parsing, so the failure comes while its
  // id is being read, inside the per-territory `try`. This relies on the document handing out the
  // same element object on the later lookup.
  it('logs a territory that fails with the error text alone and goes on with the others', () => {
    const lines: string[] = [];
    const reader = {
      parse: (text: string) => {
        const document = xmldomXmlReader.parse(text);
        const first = document.getElementsByTagName('territory')[0];
        first.getAttribute = () => {
          throw new TypeError('unreadable territory');
        };
        return document;
      },
    };
    const list = territoryListOfXml(fixtureXml, reader, (line) => lines.push(line)).phoneNumberMetadata.territories.territory;
    expect(lines).toEqual(['TypeError: unreadable territory']);
    expect(list.map((territory) => territory.id)).toEqual(['ZY', null]);
  });

  // Parsing happens before the per-territory `try`, so this error reaches the caller instead of
  // being logged.
  it('raises for a text that is not XML', () => {
    expect(() => territoryListOfXml('<phoneNumberMetadata><territory>', xmldomXmlReader, () => undefined)).toThrow();
  });

  it('writes the territory list next to the XML file', async () => {
    const files = new MemoryDeviceFiles();
    const xmlPath = await files.put('support', '1700000000_google_phone_number_metadata.xml', fixtureXml);
    const jsonPath = await convertGoogleXmlToJson(
      { files: metadataFiles(files), xmlReader: xmldomXmlReader, log: () => undefined },
      xmlPath,
    );
    expect(jsonPath).toBe('/memory/support/1700000000_google_phone_number_metadata.json');
    expect(JSON.parse(await files.readText(jsonPath)).phoneNumberMetadata.territories.territory).toHaveLength(3);
  });
});

describe('file names and layout', () => {
  it.each([
    ['abc.XML', 'abc.json'],
    ['/dir/abc.xml', '/dir/abc.json'],
    ['abc.json', 'abc.json'],
    ['abc.txt', 'abc.txt'],
  ])('jsonFileNameFor(%s) is %s', (path, expected) => {
    expect(jsonFileNameFor(path)).toBe(expected);
  });

  // The extension is matched whatever its case and written back in lower case; a name with another
  // ending comes back unchanged.
  it.each([
    ['abc.json', 'abc_parsed.json'],
    ['abc.JSON', 'abc_parsed.json'],
    ['abc.xml', 'abc.xml'],
  ])('parsedFileNameFor(%s) is %s', (path, expected) => {
    expect(parsedFileNameFor(path)).toBe(expected);
  });

  it('strips tabs, newlines, carriage returns and spaces only', () => {
    expect(stripLayoutWhitespace(' \t(?:\r\n  1\u00a02 )')).toBe('(?:1\u00a02)');
  });
});

describe('where the XML converter looks for elements', () => {
  // The elements inside `extra` come earlier in document order than the territory's direct
  // children, so a lookup that simply took the first match would give different results.
  const nested = `<phoneNumberMetadata><territories>
    <territory id="ZN">
      <extra>
        <generalDesc><inner><nationalNumberPattern>9\\d{5}</nationalNumberPattern></inner></generalDesc>
        <fixedLine><nationalNumberPattern>1</nationalNumberPattern></fixedLine>
        <fixedline><possiblelengths national="7"/><nationalnumberpattern>2\\d{6}</nationalnumberpattern></fixedline>
        <mobile><group><possibleLengths national="8"/></group><exampleNumber>31234567</exampleNumber><nationalNumberPattern>3\\d{7}</nationalNumberPattern></mobile>
      </extra>
      <availableFormats><group><numberFormat pattern="(\\d)"><leadingdigits>4</leadingdigits><intlformat>$1</intlformat><format>$1</format></numberFormat></group></availableFormats>
      <mobile><nationalNumberPattern>5\\d{7}</nationalNumberPattern></mobile>
    </territory>
  </territories></phoneNumberMetadata>`;
  // Runs while the tests are being collected, and all rows below share the result, so they must
  // only read it.
  const [territory] = territoryListOfXml(nested, xmldomXmlReader, () => undefined).phoneNumberMetadata.territories.territory;

  // For `mobile`, the first match has `extra` as its parent and is passed over, so the direct
  // child with `5\d{7}` wins. For `fixedLine`, the camel-case element is no direct child, so the
  // search moves to `fixedline` and finds `2\d{6}`.
  it.each([
    ['a type: its direct child before any deeper one', 'mobile', { nationalNumberPattern: '5\\d{7}' }],
    [
      'a type without a direct child: the lower-case name at any depth, never the camel-case one',
      'fixedLine',
      { possibleLengths: { national: '7' }, nationalNumberPattern: '2\\d{6}' },
    ],
    ['a description: at any depth, with its pattern at any depth', 'generalDesc', { nationalNumberPattern: '9\\d{5}' }],
    [
      'formats: number formats at any depth, their parts under lower-case names',
      'availableFormats',
      { numberFormat: { pattern: '(\\d)', leadingDigits: '4', format: '$1', intlFormat: '$1' } },
    ],
  ])('%s', (_case, key, expected) => {
    expect(territory[key]).toEqual(expected);
  });

  // With the direct child cut out, `mobile` is looked up again at any depth; its lower-case name
  // is the same, so the one inside `extra` is found. The text passed to `replace` must match the
  // fixture exactly, or nothing is removed.
  it('reads the parts of a type at any depth inside it', () => {
    const [other] = territoryListOfXml(
      nested.replace('<mobile><nationalNumberPattern>5\\d{7}</nationalNumberPattern></mobile>', ''),
      xmldomXmlReader,
      () => undefined,
    ).phoneNumberMetadata.territories.territory;
    expect(other.mobile).toEqual({ possibleLengths: { national: '8' }, nationalNumberPattern: '3\\d{7}', exampleNumber: '31234567' });
  });
});
