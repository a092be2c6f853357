/** The little of an XML node that the metadata converter reads. */
export interface XmlNode {
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string | null;
  readonly childNodes: ArrayLike<XmlNode>;
  readonly parentNode: XmlNode | null;
  /** The text of all text and character-data nodes inside, where the reader offers it. */
  readonly textContent?: string | null;
}

/** An XML element, as both the browser's DOM and @xmldom/xmldom give it. */
export interface XmlElement extends XmlNode {
  getAttribute(name: string): string | null;
  getElementsByTagName(name: string): ArrayLike<XmlElement>;
}

export interface XmlDocument {
  getElementsByTagName(name: string): ArrayLike<XmlElement>;
}

/** Parses an XML text; throws when the text is not well-formed XML. */
export interface XmlDocumentReader {
  parse(text: string): XmlDocument;
}

export const elementNode = 1;
export const textNode = 3;
export const cdataNode = 4;
