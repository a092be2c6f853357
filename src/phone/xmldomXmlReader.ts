import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';
import type { XmlDocument, XmlDocumentReader } from './XmlDocumentReader';

/** @xmldom/xmldom, for code that runs in Node (the generator script, tests, the benchmark). */
export const xmldomXmlReader: XmlDocumentReader = {
  parse(text: string): XmlDocument {
    return new DOMParser({ onError: onErrorStopParsing }).parseFromString(text, 'application/xml');
  },
};
