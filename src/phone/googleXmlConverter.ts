import { errorText, type JsonObject, type JsonValue } from './jsonValue';
import { jsonFileNameFor } from './metadataFileNames';
import type { MetadataFileIo } from './PhoneMetadataIo';
import { cdataNode, elementNode, textNode, type XmlDocumentReader, type XmlElement, type XmlNode } from './XmlDocumentReader';

/** The territory list: the intermediate form both sources share. */
export interface TerritoryList {
  phoneNumberMetadata: { territories: { territory: JsonObject[] } };
}

/** The number types of a territory, in the order the territory list writes them. */
export const territoryTypeKeys = [
  'noInternationalDialling',
  'fixedLine',
  'mobile',
  'tollFree',
  'premiumRate',
  'voip',
  'uan',
  'pager',
  'sharedCost',
  'personalNumber',
  'voiceMail',
] as const;

const copiedAttributes = ['countryCode', 'internationalPrefix', 'preferredExtnPrefix', 'mainCountryForCode', 'preferredInternationalPrefix'];
const strippedAttributes = ['leadingDigits', 'nationalPrefix', 'nationalPrefixForParsing', 'nationalPrefixTransformRule', 'mobileNumberPortableRegion'];
const formatAttributes = ['nationalPrefixFormattingRule', 'nationalPrefixOptionalWhenFormatting', 'carrierCodeFormattingRule'];

/** The text without any tab, newline, carriage return or space (the source indents its patterns). */
export const stripLayoutWhitespace = (text: string): string => text.replace(/[\t\n\r ]/g, '');

const listOf = (items: ArrayLike<XmlElement>): XmlElement[] => Array.from(items);

/** The camel-case name first, the all-lower-case one only when that finds nothing. */
const namesOf = (name: string): string[] => (name.toLowerCase() === name ? [name] : [name, name.toLowerCase()]);

const attributeOf = (element: XmlElement, name: string, names = namesOf(name)): string | undefined => {
  const found = names.find((candidate) => element.hasAttribute(candidate));
  return found === undefined ? undefined : (element.getAttribute(found) ?? undefined);
};

const elementsNamed = (element: XmlElement, names: string[]): XmlElement[] => {
  for (const name of names) {
    const found = element.getElementsByTagName(name);
    if (found.length > 0) return listOf(found);
  }
  return [];
};

const elementsOf = (element: XmlElement, name: string): XmlElement[] => elementsNamed(element, namesOf(name));

/** The first element of `elementsOf`, without listing the others. */
const firstElementOf = (element: XmlElement, name: string): XmlElement | undefined => {
  for (const candidate of namesOf(name)) {
    const found = element.getElementsByTagName(candidate);
    if (found.length > 0) return found[0];
  }
  return undefined;
};

/** All text and character-data nodes inside the element, joined; comments do not count. */
const textOf = (node: XmlNode): string => {
  // Both readers join the text themselves, far faster than a walk over the nodes here.
  if (typeof node.textContent === 'string') return node.textContent;
  let text = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === textNode || child.nodeType === cdataNode) text += child.nodeValue ?? '';
    else if (child.nodeType === elementNode) text += textOf(child);
  }
  return text;
};

const textsValue = (elements: XmlElement[], read: (element: XmlElement) => string): JsonValue | undefined => {
  if (elements.length === 0) return undefined;
  return elements.length === 1 ? read(elements[0]) : elements.map(read);
};

const setWhenPresent = (target: Map<string, JsonValue>, key: string, value: JsonValue | undefined) => {
  if (value !== undefined) target.set(key, value);
};

const numberFormatOf = (element: XmlElement): JsonObject => {
  const format = new Map<string, JsonValue>();
  setWhenPresent(format, 'pattern', attributeOf(element, 'pattern', ['pattern']));
  for (const name of formatAttributes) setWhenPresent(format, name, attributeOf(element, name));
  setWhenPresent(format, 'leadingDigits', textsValue(elementsOf(element, 'leadingDigits'), (item) => stripLayoutWhitespace(textOf(item))));
  setWhenPresent(format, 'format', textsValue(elementsNamed(element, ['format']), textOf));
  setWhenPresent(format, 'intlFormat', textsValue(elementsOf(element, 'intlFormat'), textOf));
  return Object.fromEntries(format);
};

const availableFormatsOf = (containers: XmlElement[]): JsonObject => {
  // A territory has one such element in the published file; several are read one after the other.
  const formats = containers.flatMap((container) => elementsOf(container, 'numberFormat')).map(numberFormatOf);
  if (formats.length === 0) return {};
  return { numberFormat: formats.length === 1 ? formats[0] : formats };
};

const generalDescOf = (descriptions: XmlElement[]): JsonObject => {
  if (descriptions.length !== 1) return {};
  const pattern = firstElementOf(descriptions[0], 'nationalNumberPattern');
  return pattern ? { nationalNumberPattern: stripLayoutWhitespace(textOf(pattern)) } : {};
};

const typeElementOf = (territory: XmlElement, children: readonly XmlNode[], key: string): XmlElement | undefined => {
  const direct = children.find((child): child is XmlElement => child.nodeType === elementNode && child.nodeName === key);
  return direct ?? territory.getElementsByTagName(key.toLowerCase())[0];
};

const numberTypeOf = (element: XmlElement): JsonObject => {
  const description = new Map<string, JsonValue>();
  const lengths = firstElementOf(element, 'possibleLengths');
  if (lengths) {
    const possible = new Map<string, JsonValue>();
    setWhenPresent(possible, 'national', attributeOf(lengths, 'national', ['national']));
    setWhenPresent(possible, 'localOnly', attributeOf(lengths, 'localOnly'));
    description.set('possibleLengths', Object.fromEntries(possible));
  }
  const pattern = firstElementOf(element, 'nationalNumberPattern');
  if (pattern) description.set('nationalNumberPattern', stripLayoutWhitespace(textOf(pattern)));
  const example = firstElementOf(element, 'exampleNumber');
  if (example) description.set('exampleNumber', stripLayoutWhitespace(textOf(example)));
  return Object.fromEntries(description);
};

/** One territory element as a territory-list object. */
export function territoryOf(element: XmlElement): JsonObject {
  const territory = new Map<string, JsonValue>();
  territory.set('id', attributeOf(element, 'id') ?? null);
  for (const name of copiedAttributes) setWhenPresent(territory, name, attributeOf(element, name));
  for (const name of strippedAttributes) {
    const value = attributeOf(element, name);
    setWhenPresent(territory, name, value === undefined ? undefined : stripLayoutWhitespace(value));
  }
  const formatContainers = elementsOf(element, 'availableFormats');
  if (formatContainers.length > 0) territory.set('availableFormats', availableFormatsOf(formatContainers));
  const descriptions = elementsNamed(element, ['generaldesc', 'generalDesc']);
  if (descriptions.length > 0) territory.set('generalDesc', generalDescOf(descriptions));
  const children = Array.from(element.childNodes);
  for (const key of territoryTypeKeys) {
    const typeElement = typeElementOf(element, children, key);
    if (typeElement) territory.set(key, numberTypeOf(typeElement));
  }
  return Object.fromEntries(territory);
}

/**
 * The territory list of the libphonenumber XML text. A territory that fails is logged with the
 * error's text and left out; a text that is not XML raises.
 */
export function territoryListOfXml(xmlText: string, reader: XmlDocumentReader, log: (line: string) => void): TerritoryList {
  const document = reader.parse(xmlText);
  const territories: JsonObject[] = [];
  for (const element of listOf(document.getElementsByTagName('territory'))) {
    try {
      territories.push(territoryOf(element));
    } catch (error) {
      log(errorText(error));
    }
  }
  return { phoneNumberMetadata: { territories: { territory: territories } } };
}

/** Converts the XML file at `path` to a territory-list file next to it and returns that file's path. */
export async function convertGoogleXmlToJson(io: MetadataFileIo, path: string): Promise<string> {
  const list = territoryListOfXml(await io.files.readText(path), io.xmlReader, io.log);
  const jsonPath = jsonFileNameFor(path);
  await io.files.writeText(jsonPath, JSON.stringify(list));
  return jsonPath;
}
