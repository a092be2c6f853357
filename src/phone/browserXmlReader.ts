import type { XmlDocument, XmlDocumentReader } from './XmlDocumentReader';

/** The browser's DOMParser, made to throw on a document that is not well-formed. */
export const browserXmlReader: XmlDocumentReader = {
  parse(text: string): XmlDocument {
    const document = new DOMParser().parseFromString(text, 'application/xml');
    const failure = document.getElementsByTagName('parsererror')[0];
    if (failure) throw new SyntaxError(`Malformed XML: ${(failure.textContent ?? '').trim()}`);
    return document;
  },
};
