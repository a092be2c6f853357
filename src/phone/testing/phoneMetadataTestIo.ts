/*
 * Supplies the metadata step with an IO object that touches neither disk nor network.
 * `createTestIo` joins memory files, a memory client and the Node XML reader, and returns those
 * parts next to the IO so that a test can prepare them beforehand and inspect them afterwards.
 * Requests are answered from a record keyed by address, which `bothSourcesAnswer` fills with the
 * two small sources. Those sources overlap in ZX and each has one region of its own, so a result
 * shows which source a region or value came from.
 */
import { MemoryDeviceFiles } from '@/platform/memory/MemoryDeviceFiles';
import { MemoryPlainHttp } from '@/platform/memory/MemoryPlainHttp';
import type { PlainHttpAnswer } from '@/platform/PlainHttp';
import { metadataFiles } from '../MetadataFiles';
import type { PhoneMetadataIo } from '../PhoneMetadataIo';
import { xmldomXmlReader } from '../xmldomXmlReader';

// Test support for the metadata step: small sources, memory files and a settable clock.

export const googleAddress = 'https://raw.example.test/libphonenumber/PhoneNumberMetadata.xml';
export const appleAddress = 'https://raw.example.test/PhoneNumberKit/PhoneNumberMetadata.json';
/**
 * Must match where `MemoryDeviceFiles` places its support files, since `fileNames` lists this
 * path.
 */
export const supportFolder = '/memory/support';

/** A libphonenumber-shaped source: ZX (national prefix only here) and ZY. */
export const smallGoogleXml = `<?xml version="1.0" encoding="UTF-8"?>
<phoneNumberMetadata><territories>
  <territory id="ZX" countryCode="99" internationalPrefix="00">
    <generalDesc><nationalNumberPattern>[17]\\d{5}</nationalNumberPattern></generalDesc>
    <fixedLine><possibleLengths national="6"/><exampleNumber>123456</exampleNumber><nationalNumberPattern>1\\d{5}</nationalNumberPattern></fixedLine>
    <mobile><possibleLengths national="6"/><exampleNumber>712345</exampleNumber><nationalNumberPattern>7\\d{5}</nationalNumberPattern></mobile>
  </territory>
  <territory id="ZY" countryCode="98" internationalPrefix="00" nationalPrefix="0">
    <generalDesc><nationalNumberPattern>8\\d{5}</nationalNumberPattern></generalDesc>
    <fixedLine><possibleLengths national="6"/><nationalNumberPattern>8\\d{5}</nationalNumberPattern></fixedLine>
  </territory>
</territories></phoneNumberMetadata>`;

/** A PhoneNumberKit-shaped territory list: ZX with a national prefix and an extra type, and ZW only here. */
export const smallAppleJson = JSON.stringify({
  phoneNumberMetadata: {
    territories: {
      territory: [
        {
          id: 'ZX',
          countryCode: '99',
          internationalPrefix: '00',
          nationalPrefix: '0',
          generalDesc: { nationalNumberPattern: '[17]\\d{5}' },
          fixedLine: { possibleLengths: { national: '6' }, nationalNumberPattern: '1\\d{5}' },
          mobile: { possibleLengths: { national: '6' }, nationalNumberPattern: '7\\d{5}' },
          uan: { possibleLengths: { national: '5' }, exampleNumber: '50123', nationalNumberPattern: '50\\d{3}' },
        },
        {
          id: 'ZW',
          countryCode: '97',
          internationalPrefix: '00',
          generalDesc: { nationalNumberPattern: '6\\d{5}' },
          fixedLine: { possibleLengths: { national: '6' }, nationalNumberPattern: '6\\d{5}' },
        },
      ],
    },
  },
});

/**
 * An `Error` stands for a request that got no answer and is thrown; a `PlainHttpAnswer` is
 * returned whatever its status, so a 404 or 500 goes in as an answer.
 */
export type SourceAnswer = PlainHttpAnswer | Error;

export const textAnswer = (text: string, status = 200): PlainHttpAnswer => ({ status, bytes: new TextEncoder().encode(text) });

/** Memory files, a plain client that answers by address, a settable clock and the logged lines. */
export function createTestIo(answers: Partial<Record<string, SourceAnswer>> = {}, now = new Date(2024, 4, 16, 10, 0, 0)) {
  const files = new MemoryDeviceFiles();
  const http = new MemoryPlainHttp();
  const lines: string[] = [];
  // The date sits in an object so that a test can move time after the IO is built: `io.now` reads
  // `clock.now` on each call, and assigning a new date there takes effect at once.
  const clock = { now };
  http.answer = async (call) => {
    // An address without an entry fails like a `fetch` that cannot connect, so calling
    // `createTestIo()` without answers gives an offline device. The record is read at request
    // time, so a test may change an entry between two requests.
    const answer = answers[call.url] ?? new TypeError('Failed to fetch');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const io: PhoneMetadataIo = {
    files: metadataFiles(files),
    http,
    xmlReader: xmldomXmlReader,
    sourceAddresses: { googleLibphonenumber: googleAddress, applePhoneNumberKit: appleAddress },
    now: () => clock.now,
    homeRegion: 'ZX',
    log: (line) => lines.push(line),
  };
  /** The names of the support folder's files, sorted. */
  const fileNames = async () => (await files.list(supportFolder)).map((entry) => entry.name).sort();
  // `lines` is the same array the IO logs into, so it keeps growing after this return.
  return { io, files, http, lines, clock, fileNames };
}

/** Both small sources answering 200. */
export const bothSourcesAnswer = (): Record<string, SourceAnswer> => ({
  [googleAddress]: textAnswer(smallGoogleXml),
  [appleAddress]: textAnswer(smallAppleJson),
});
