// The PDF writer always fills the document information (creator, producer, creation date); a
// document "without metadata" has them emptied here. Every object keeps its byte length, so the
// cross-reference table stays true and nothing else in the file moves.

const ascii = (bytes: Uint8Array, from: number, to: number): string => {
  let text = '';
  for (let index = from; index < to; index += 1) text += String.fromCharCode(bytes[index]);
  return text;
};

const indexOfText = (bytes: Uint8Array, text: string, from: number): number => {
  outer: for (let index = from; index <= bytes.length - text.length; index += 1) {
    for (let offset = 0; offset < text.length; offset += 1) if (bytes[index + offset] !== text.charCodeAt(offset)) continue outer;
    return index;
  }
  return -1;
};

/** Where each object of a classic cross-reference table starts, by object number. */
function objectOffsets(bytes: Uint8Array, tail: string): Map<number, number> {
  const start = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(tail)?.[1]);
  if (!Number.isInteger(start)) throw new Error('The PDF has no cross-reference offset');
  const end = indexOfText(bytes, 'trailer', start);
  const table = ascii(bytes, start, end < 0 ? bytes.length : end);
  const offsets = new Map<number, number>();
  const section = /(\d+) (\d+)\s*\n((?:\d{10} \d{5} [nf]\s*\n?)+)/g;
  for (let match = section.exec(table); match; match = section.exec(table)) {
    const first = Number(match[1]);
    match[3]
      .trim()
      .split(/\s*\n/)
      .forEach((entry, index) => {
        const [offset, , kind] = entry.trim().split(' ');
        if (kind === 'n') offsets.set(first + index, Number(offset));
      });
  }
  return offsets;
}

/** Replaces an object's body with `replacement`, padded with blanks to its old length. */
function blankObject(bytes: Uint8Array, offset: number, replacement: string): string {
  const bodyStart = indexOfText(bytes, 'obj', offset) + 3;
  const bodyEnd = indexOfText(bytes, 'endobj', bodyStart);
  if (bodyStart < 3 || bodyEnd < 0) throw new Error('A PDF object has no end');
  const body = ascii(bytes, bodyStart, bodyEnd);
  const padded = `\n${replacement}`.padEnd(bodyEnd - bodyStart, ' ');
  for (let index = 0; index < padded.length; index += 1) bytes[bodyStart + index] = padded.charCodeAt(index);
  return body;
}

/** The same PDF with an empty document information dictionary and its values gone. */
export function withoutDocumentInfo(pdf: Uint8Array): Uint8Array {
  const bytes = pdf.slice();
  const tail = ascii(bytes, Math.max(0, bytes.length - 1024), bytes.length);
  const trailer = tail.slice(tail.lastIndexOf('trailer'));
  const infoNumber = /\/Info (\d+) 0 R/.exec(trailer)?.[1];
  if (infoNumber === undefined) return bytes;
  const offsets = objectOffsets(bytes, tail);
  const infoOffset = offsets.get(Number(infoNumber));
  if (infoOffset === undefined) throw new Error('The PDF lists no document information object');
  const info = blankObject(bytes, infoOffset, '<<>>');
  for (const match of info.matchAll(/(\d+) 0 R/g)) {
    const valueOffset = offsets.get(Number(match[1]));
    if (valueOffset !== undefined) blankObject(bytes, valueOffset, 'null');
  }
  return bytes;
}
