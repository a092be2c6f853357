import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';

/**
 * Copies of the two public phone-metadata files that the app refreshes its metadata from:
 * "phone-metadata/PhoneNumberMetadata.xml" and "phone-metadata/PhoneNumberMetadata.json".
 * Scenario switches `phoneMetadataXml` and `phoneMetadataJson`, one per file:
 * "ok" (default), "notFound" (404), "serverError" (500), "corrupt" (200 with a damaged body) or
 * "drop" (the connection is dropped, as without network).
 */

const dataFolder = resolve(import.meta.dirname, '../../data/phone-metadata');

const files = {
  'phone-metadata/PhoneNumberMetadata.xml': { switch: 'phoneMetadataXml', contentType: 'application/xml; charset=utf-8' },
  'phone-metadata/PhoneNumberMetadata.json': { switch: 'phoneMetadataJson', contentType: 'application/json; charset=utf-8' },
} as const;

type ServedPath = keyof typeof files;

const cache = new Map<ServedPath, Buffer>();
const contentOf = (path: ServedPath): Buffer => {
  let content = cache.get(path);
  if (!content) {
    content = readFileSync(resolve(dataFolder, path.slice(path.indexOf('/') + 1)));
    cache.set(path, content);
  }
  return content;
};

const isServedPath = (path: string): path is ServedPath => Object.hasOwn(files, path);

const answerFor = (path: ServedPath, context: SandboxContext): SandboxAnswer => {
  const file = files[path];
  switch (context.scenario[file.switch]) {
    case 'notFound':
      return { status: 404, text: '404: Not Found' };
    case 'serverError':
      return { status: 500, text: 'Internal Server Error' };
    case 'drop':
      return { raw: (response) => void response.socket?.destroy() };
    case 'corrupt': {
      // Cut in the middle: neither well-formed XML nor JSON any more.
      const content = contentOf(path);
      return { bytes: content.subarray(0, Math.floor(content.length / 2)), contentType: file.contentType };
    }
    default:
      return { bytes: contentOf(path), contentType: file.contentType };
  }
};

export const phoneMetadataRoute: SandboxRoute = (request: SandboxRequest, context: SandboxContext) => {
  const path = request.path.replace(/^\/+/, '');
  if (request.method !== 'GET' || !isServedPath(path)) return undefined;
  return answerFor(path, context);
};
