import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { ReportAssetSource } from '../document/reportAssets';

// Tests and benchmarks in Node read the packaged assets straight from the public folder.
const publicFolder = fileURLToPath(new URL('../../../../public/', import.meta.url));

export const nodeReportAssets: ReportAssetSource = {
  bytes: async (path) => new Uint8Array(await readFile(publicFolder + path)),
  text: async (path) => readFile(publicFolder + path, 'utf8'),
};
