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

// One expression object for every text: a literal in the function would make a new object per
// call, which runs far slower while the code is cold. `replace` always starts a global expression
// at the text's start, whatever an earlier run left in `lastIndex`.
const layoutWhitespace = /[\t\n\r ]+/g;

/** The text without any tab, newline, carriage return or space (the source indents its patterns). */
export const stripLayoutWhitespace = (text: string): string => text.replace(layoutWhitespace, '');

const nameForms = new Map<string, string[]>();

/** The camel-case name first, the all-lower-case one only when that finds nothing. */
const namesOf = (name: string): string[] => {
  let forms = nameForms.get(name);
  if (forms === undefined) {
    forms = name.toLowerCase() === name ? [name] : [name, name.toLowerCase()];
    nameForms.set(name, forms);
  }
  return forms;
};

const attributeOf = (element: XmlElement, name: string, names = namesOf(name)): string | undefined => {
  for (const candidate of names) {
    const value = element.getAttribute(candidate);
    if (value !== null) return value;
  }
  return undefined;
};

/**
 * The elements inside a territory, listed once: what `getElementsByTagName` would give for any
 * name, inside the territory or inside any element of it, without a search of the tree per name.
 * Elements are named by their position in document order.
 */
class ElementsInside {
  readonly elements: XmlElement[] = [];
  /** Per element, the position of its parent; -1 for a child of the territory itself. */
  private readonly parents: number[] = [];
  /** Per element, the position just past the last element inside it. */
  private readonly ends: number[] = [];
  private readonly byName = new Map<string, number[]>();

  constructor(root: XmlElement) {
    // The reader lists every element inside in document order; an element's end is where the
    // first element that is not inside it comes.
    const all = root.getElementsByTagName('*');
    const count = all.length;
    const open: number[] = [];
    for (let index = 0; index < count; index += 1) {
      const element = all[index];
      const parent = element.parentNode;
      while (open.length > 0 && this.elements[open[open.length - 1]] !== parent) this.ends[open.pop() as number] = index;
      this.elements.push(element);
      this.parents.push(open.length > 0 ? open[open.length - 1] : -1);
      const named = this.byName.get(element.nodeName);
      if (named) named.push(index);
      else this.byName.set(element.nodeName, [index]);
      open.push(index);
    }
    for (const index of open) this.ends[index] = count;
  }

  /** The positions of the elements of that name in document order, inside the element at `within`, else anywhere. */
  named(name: string, within?: number): number[] {
    const indices = this.byName.get(name);
    if (indices === undefined) return [];
    if (within === undefined) return indices;
    // Positions are ascending: the ones inside are one run, found by a binary search for its start.
    let low = 0;
    let high = indices.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (indices[middle] <= within) low = middle + 1;
      else high = middle;
    }
    const end = this.ends[within];
    let last = low;
    while (last < indices.length && indices[last] < end) last += 1;
    return low === 0 && last === indices.length ? indices : indices.slice(low, last);
  }

  /** The positions under the first of `names` that has any. */
  firstNamed(names: string[], within?: number): number[] {
    for (const name of names) {
      const found = this.named(name, within);
      if (found.length > 0) return found;
    }
    return [];
  }

  /** Under the camel-case name, or the all-lower-case one when that finds nothing. */
  of(name: string, within?: number): number[] {
    return this.firstNamed(namesOf(name), within);
  }

  /** The first element of that name that is a child of the territory itself. */
  firstChildNamed(name: string): number | undefined {
    const indices = this.byName.get(name);
    if (indices === undefined) return undefined;
    for (const index of indices) if (this.parents[index] === -1) return index;
    return undefined;
  }
}

/** All text and character-data nodes inside the element, joined; comments do not count. */
const textOf = (node: XmlNode): string => {
  // Both readers join the text themselves, far faster than a walk over the nodes here.
  const joined = node.textContent;
  if (typeof joined === 'string') return joined;
  let text = '';
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === textNode || child.nodeType === cdataNode) text += child.nodeValue ?? '';
    else if (child.nodeType === elementNode) text += textOf(child);
  }
  return text;
};

const textsValue = (inside: ElementsInside, positions: number[], read: (element: XmlElement) => string): JsonValue | undefined => {
  if (positions.length === 0) return undefined;
  if (positions.length === 1) return read(inside.elements[positions[0]]);
  return positions.map((position) => read(inside.elements[position]));
};

// Objects are filled in the order their keys are written; every key is one of the fixed names here.
const setWhenPresent = (target: JsonObject, key: string, value: JsonValue | undefined) => {
  if (value !== undefined) target[key] = value;
};

const strippedTextOf = (element: XmlElement): string => stripLayoutWhitespace(textOf(element));

const numberFormatOf = (inside: ElementsInside, at: number): JsonObject => {
  const element = inside.elements[at];
  const format: JsonObject = {};
  setWhenPresent(format, 'pattern', attributeOf(element, 'pattern', ['pattern']));
  for (const name of formatAttributes) setWhenPresent(format, name, attributeOf(element, name));
  setWhenPresent(format, 'leadingDigits', textsValue(inside, inside.of('leadingDigits', at), strippedTextOf));
  setWhenPresent(format, 'format', textsValue(inside, inside.named('format', at), textOf));
  setWhenPresent(format, 'intlFormat', textsValue(inside, inside.of('intlFormat', at), textOf));
  return format;
};

const availableFormatsOf = (inside: ElementsInside, containers: number[]): JsonObject => {
  // A territory has one such element in the published file; several are read one after the other.
  const formats: JsonObject[] = [];
  for (const container of containers) for (const at of inside.of('numberFormat', container)) formats.push(numberFormatOf(inside, at));
  if (formats.length === 0) return {};
  return { numberFormat: formats.length === 1 ? formats[0] : formats };
};

const generalDescOf = (inside: ElementsInside, descriptions: number[]): JsonObject => {
  if (descriptions.length !== 1) return {};
  const patterns = inside.of('nationalNumberPattern', descriptions[0]);
  return patterns.length > 0 ? { nationalNumberPattern: strippedTextOf(inside.elements[patterns[0]]) } : {};
};

/** A type's element: the first direct child of that name, else the first element of the lower-case name anywhere inside. */
const typeElementOf = (inside: ElementsInside, key: string): number | undefined => inside.firstChildNamed(key) ?? inside.named(key.toLowerCase())[0];

const numberTypeOf = (inside: ElementsInside, at: number): JsonObject => {
  const description: JsonObject = {};
  const lengths = inside.of('possibleLengths', at);
  if (lengths.length > 0) {
    const element = inside.elements[lengths[0]];
    const possible: JsonObject = {};
    setWhenPresent(possible, 'national', attributeOf(element, 'national', ['national']));
    setWhenPresent(possible, 'localOnly', attributeOf(element, 'localOnly'));
    description.possibleLengths = possible;
  }
  const pattern = inside.of('nationalNumberPattern', at);
  if (pattern.length > 0) description.nationalNumberPattern = strippedTextOf(inside.elements[pattern[0]]);
  const example = inside.of('exampleNumber', at);
  if (example.length > 0) description.exampleNumber = strippedTextOf(inside.elements[example[0]]);
  return description;
};

/** One territory element as a territory-list object. */
export function territoryOf(element: XmlElement): JsonObject {
  const territory: JsonObject = { id: attributeOf(element, 'id') ?? null };
  for (const name of copiedAttributes) setWhenPresent(territory, name, attributeOf(element, name));
  for (const name of strippedAttributes) {
    const value = attributeOf(element, name);
    setWhenPresent(territory, name, value === undefined ? undefined : stripLayoutWhitespace(value));
  }
  const inside = new ElementsInside(element);
  const formatContainers = inside.of('availableFormats');
  if (formatContainers.length > 0) territory.availableFormats = availableFormatsOf(inside, formatContainers);
  const descriptions = inside.firstNamed(['generaldesc', 'generalDesc']);
  if (descriptions.length > 0) territory.generalDesc = generalDescOf(inside, descriptions);
  for (const key of territoryTypeKeys) {
    const typeElement = typeElementOf(inside, key);
    if (typeElement !== undefined) territory[key] = numberTypeOf(inside, typeElement);
  }
  return territory;
}

/**
 * The territory list of the libphonenumber XML text. A territory that fails is logged with the
 * error's text and left out; a text that is not XML raises.
 */
export function territoryListOfXml(xmlText: string, reader: XmlDocumentReader, log: (line: string) => void): TerritoryList {
  const document = reader.parse(xmlText);
  const territories: JsonObject[] = [];
  for (const element of Array.from(document.getElementsByTagName('territory'))) {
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
