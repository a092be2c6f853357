// @vitest-environment node
import { expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { metadataFiles } from './MetadataFiles';
import { isMetadataFileValid } from './metadataFileValidity';
import { xmldomXmlReader } from './xmldomXmlReader';

// The ending alone picks the decoder: a .txt file holding valid JSON is still refused, and it is
// the only case that logs.
it.each([
  ['a JSON file', 'a.json', '{"AD": {}}', true, []],
  ['any JSON value', 'a.json', '42', true, []],
  ['a damaged JSON file', 'a.json', '{"AD": ', false, []],
  ['an XML file', 'a.xml', '<a><b/></a>', true, []],
  ['a damaged XML file', 'a.xml', '<a><b></a>', false, []],
  ['another file type', 'a.txt', '{}', false, ['⚠️ Unknown file type: /memory/support/a.txt']],
  ['a missing file', undefined, '', false, []],
])('isMetadataFileValid: %s', async (_name, name, content, valid, logged) => {
  const files = new MemoryDeviceFiles();
  const lines: string[] = [];
  // Nothing is stored for the missing file, so the path points at no content and the read fails.
  const path = name === undefined ? '/memory/support/gone.json' : await files.put('support', name, content);
  expect(
    await isMetadataFileValid({ files: metadataFiles(files), xmlReader: xmldomXmlReader, log: (line) => lines.push(line) }, path),
  ).toBe(valid);
  // Damaged and missing files must give false silently, because their errors are caught before the
  // log call.
  expect(lines).toEqual(logged);
});
