import { errorText, type JsonObject, type JsonValue } from './jsonValue';
import { jsonFileNameFor } from './metadataFileNames';
import type { MetadataFileIo } from './PhoneMetadataIo';
import { cdataNode, elementNode, textNode, type XmlDocumentReader, type XmlElement, type XmlNode } from './XmlDocumentReader';

/** The territory list: the intermediate form both sources share. */
export interface TerritoryList {
  phoneNumberMetadata: { territories: { territory: JsonObject[] } };
}

/** The number types of a territory, in the order the territory list writes them. */
const territoryTypeKeys = [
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

// The conversion runs once per start, while its code is still cold: there an index loop is far
// cheaper than `for...of`, which steps an iterator object, so the loops below go by index.

// One expression object for every text: a literal in the function would make a new object per
// call, which runs far slower while the code is cold. `replace` always starts a global expression
// at the text's start, whatever an earlier run left in `lastIndex`.
const layoutWhitespace = /[\t\n\r ]+/g;

/** The text without any tab, newline, carriage return or space (the source indents its patterns). */
export const stripLayoutWhitespace = (text: string): string => text.replace(layoutWhitespace, '');

/** The camel-case name first, the all-lower-case one only when that finds nothing. */
const namesOf = (name: string): string[] => (name.toLowerCase() === name ? [name] : [name, name.toLowerCase()]);

/** A key of the territory list with the names its attribute or element is looked up under, in order. */
interface Lookup {
  readonly key: string;
  readonly names: string[];
}

const lookupsOf = (keys: readonly string[]): Lookup[] => keys.map((key) => ({ key, names: namesOf(key) }));

const copiedAttributes = lookupsOf([
  'countryCode',
  'internationalPrefix',
  'preferredExtnPrefix',
  'mainCountryForCode',
  'preferredInternationalPrefix',
]);
const strippedAttributes = lookupsOf([
  'leadingDigits',
  'nationalPrefix',
  'nationalPrefixForParsing',
  'nationalPrefixTransformRule',
  'mobileNumberPortableRegion',
]);
const formatAttributes = lookupsOf(['nationalPrefixFormattingRule', 'nationalPrefixOptionalWhenFormatting', 'carrierCodeFormattingRule']);
/** A type is a direct child under its camel-case name, else anywhere under its lower-case one. */
const typeLookups = territoryTypeKeys.map((key) => ({ key, lowerCase: key.toLowerCase() }));

// "pattern", "national" and "format" have one form only; "generaldesc" is tried first.
const idNames = namesOf('id');
const patternNames = ['pattern'];
const nationalNames = ['national'];
const localOnlyNames = namesOf('localOnly');
const availableFormatsNames = namesOf('availableFormats');
const numberFormatNames = namesOf('numberFormat');
const leadingDigitsNames = namesOf('leadingDigits');
const formatNames = ['format'];
const intlFormatNames = namesOf('intlFormat');
const generalDescNames = ['generaldesc', 'generalDesc'];
const nationalNumberPatternNames = namesOf('nationalNumberPattern');
const possibleLengthsNames = namesOf('possibleLengths');
const exampleNumberNames = namesOf('exampleNumber');

const attributeOf = (element: XmlElement, names: string[]): string | undefined => {
  for (let form = 0; form < names.length; form += 1) {
    const value = element.getAttribute(names[form]);
    if (value !== null) return value;
  }
  return undefined;
};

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

const strippedTextOf = (element: XmlElement): string => stripLayoutWhitespace(textOf(element));

/** The territory element itself, as a position: every element of the list is inside it. */
const wholeTerritory = -1;

/**
 * The elements inside a territory, listed once: what `getElementsByTagName` would give for any
 * name, inside the territory or inside any element of it, without a search of the tree per name.
 * Elements are named by their position in document order.
 */
class ElementsInside {
  readonly elements: XmlElement[] = [];
  /** Per element, the position of its parent; `wholeTerritory` for a child of the territory itself. */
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
      this.parents.push(open.length > 0 ? open[open.length - 1] : wholeTerritory);
      const named = this.byName.get(element.nodeName);
      if (named) named.push(index);
      else this.byName.set(element.nodeName, [index]);
      open.push(index);
    }
    for (let left = 0; left < open.length; left += 1) this.ends[open[left]] = count;
  }

  private endOf(within: number): number {
    return within === wholeTerritory ? this.elements.length : this.ends[within];
  }

  /** Where in `indices` (ascending) the positions inside the element at `within` start. */
  private static startInside(indices: number[], within: number): number {
    let low = 0;
    let high = indices.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (indices[middle] <= within) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** The positions inside `within` under the first of `names` that has any, in document order. */
  all(names: string[], within: number): number[] {
    const end = this.endOf(within);
    for (let form = 0; form < names.length; form += 1) {
      const indices = this.byName.get(names[form]);
      if (indices === undefined) continue;
      const start = ElementsInside.startInside(indices, within);
      let last = start;
      while (last < indices.length && indices[last] < end) last += 1;
      if (last > start) return start === 0 && last === indices.length ? indices : indices.slice(start, last);
    }
    return [];
  }

  /** The first element inside `within` under the first of `names` that has one. */
  first(names: string[], within: number): XmlElement | undefined {
    const end = this.endOf(within);
    for (let form = 0; form < names.length; form += 1) {
      const indices = this.byName.get(names[form]);
      if (indices === undefined) continue;
      const start = ElementsInside.startInside(indices, within);
      if (start < indices.length && indices[start] < end) return this.elements[indices[start]];
    }
    return undefined;
  }

  /**
   * The texts inside `within` under the first of `names` that has any: one text as itself,
   * several as a list, none as undefined.
   */
  texts(names: string[], within: number, read: (element: XmlElement) => string): JsonValue | undefined {
    const end = this.endOf(within);
    for (let form = 0; form < names.length; form += 1) {
      const indices = this.byName.get(names[form]);
      if (indices === undefined) continue;
      let at = ElementsInside.startInside(indices, within);
      if (at >= indices.length || indices[at] >= end) continue;
      const first = read(this.elements[indices[at]]);
      at += 1;
      if (at >= indices.length || indices[at] >= end) return first;
      const texts: JsonValue[] = [first];
      for (; at < indices.length && indices[at] < end; at += 1) texts.push(read(this.elements[indices[at]]));
      return texts;
    }
    return undefined;
  }

  /** The position of a type's element: its first direct child of the territory, else its lower-case name anywhere. */
  typeElement(key: string, lowerCase: string): number | undefined {
    const children = this.byName.get(key);
    if (children !== undefined)
      for (let at = 0; at < children.length; at += 1) if (this.parents[children[at]] === wholeTerritory) return children[at];
    return this.byName.get(lowerCase)?.[0];
  }
}

const numberFormatOf = (inside: ElementsInside, at: number): JsonObject => {
  const element = inside.elements[at];
  const format: JsonObject = {};
  const pattern = attributeOf(element, patternNames);
  if (pattern !== undefined) format.pattern = pattern;
  for (let name = 0; name < formatAttributes.length; name += 1) {
    const value = attributeOf(element, formatAttributes[name].names);
    if (value !== undefined) format[formatAttributes[name].key] = value;
  }
  const leadingDigits = inside.texts(leadingDigitsNames, at, strippedTextOf);
  if (leadingDigits !== undefined) format.leadingDigits = leadingDigits;
  const formats = inside.texts(formatNames, at, textOf);
  if (formats !== undefined) format.format = formats;
  const intlFormat = inside.texts(intlFormatNames, at, textOf);
  if (intlFormat !== undefined) format.intlFormat = intlFormat;
  return format;
};

const availableFormatsOf = (inside: ElementsInside, containers: number[]): JsonObject => {
  // A territory has one such element in the published file; several are read one after the other.
  const formats: JsonObject[] = [];
  for (let container = 0; container < containers.length; container += 1) {
    const positions = inside.all(numberFormatNames, containers[container]);
    for (let at = 0; at < positions.length; at += 1) formats.push(numberFormatOf(inside, positions[at]));
  }
  if (formats.length === 0) return {};
  return { numberFormat: formats.length === 1 ? formats[0] : formats };
};

const generalDescOf = (inside: ElementsInside, descriptions: number[]): JsonObject => {
  if (descriptions.length !== 1) return {};
  const pattern = inside.first(nationalNumberPatternNames, descriptions[0]);
  return pattern !== undefined ? { nationalNumberPattern: strippedTextOf(pattern) } : {};
};

const numberTypeOf = (inside: ElementsInside, at: number): JsonObject => {
  const description: JsonObject = {};
  const lengths = inside.first(possibleLengthsNames, at);
  if (lengths !== undefined) {
    const possible: JsonObject = {};
    const national = attributeOf(lengths, nationalNames);
    if (national !== undefined) possible.national = national;
    const localOnly = attributeOf(lengths, localOnlyNames);
    if (localOnly !== undefined) possible.localOnly = localOnly;
    description.possibleLengths = possible;
  }
  const pattern = inside.first(nationalNumberPatternNames, at);
  if (pattern !== undefined) description.nationalNumberPattern = strippedTextOf(pattern);
  const example = inside.first(exampleNumberNames, at);
  if (example !== undefined) description.exampleNumber = strippedTextOf(example);
  return description;
};

/** One territory element as a territory-list object. */
function territoryOf(element: XmlElement): JsonObject {
  // Keys are written in this order; every key is one of the fixed names here.
  const territory: JsonObject = { id: attributeOf(element, idNames) ?? null };
  for (let name = 0; name < copiedAttributes.length; name += 1) {
    const value = attributeOf(element, copiedAttributes[name].names);
    if (value !== undefined) territory[copiedAttributes[name].key] = value;
  }
  for (let name = 0; name < strippedAttributes.length; name += 1) {
    const value = attributeOf(element, strippedAttributes[name].names);
    if (value !== undefined) territory[strippedAttributes[name].key] = stripLayoutWhitespace(value);
  }
  const inside = new ElementsInside(element);
  const formatContainers = inside.all(availableFormatsNames, wholeTerritory);
  if (formatContainers.length > 0) territory.availableFormats = availableFormatsOf(inside, formatContainers);
  const descriptions = inside.all(generalDescNames, wholeTerritory);
  if (descriptions.length > 0) territory.generalDesc = generalDescOf(inside, descriptions);
  for (let type = 0; type < typeLookups.length; type += 1) {
    const at = inside.typeElement(typeLookups[type].key, typeLookups[type].lowerCase);
    if (at !== undefined) territory[typeLookups[type].key] = numberTypeOf(inside, at);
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
