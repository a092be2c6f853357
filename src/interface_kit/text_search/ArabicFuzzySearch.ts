import { normalizeArabic, stripDefiniteArticle, tokenizeNormalized } from './ArabicTextNormalizer';

/** One indexed item: its normalised label, its search tokens and its place in the item list. */
export interface SearchIndexEntry<T> {
  value: T;
  normalizedLabel: string;
  tokens: string[];
  position: number;
}

export interface SearchScore {
  total: number;
  /** Length of the shortest query token that matched; `noMatchLength` when none did. */
  shortestMatch: number;
}

const searchScoring = {
  exact: 100,
  prefixBase: 80,
  contained: 50,
  fuzzyMax: 30,
  missingTokenPenalty: 40,
  allMatchedBonus: 25,
  maxEditDistance: 2,
  labelContained: 45,
  noMatchLength: 1048576,
} as const;

const beyondLimit = searchScoring.maxEditDistance + 1;

const countingSortRange = 1 << 16;

// Two rows of the edit-distance table, grown as needed and reused by every call.
let previousRow = new Int32Array(16);
let currentRow = new Int32Array(16);

/**
 * Levenshtein distance of two texts in UTF-16 code units, answering 3 as soon as it must
 * exceed 2. Only the band of cells that can stay within 2 is computed.
 */
export function boundedEditDistance(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  if (Math.abs(a.length - b.length) > searchScoring.maxEditDistance) return beyondLimit;
  const limit = searchScoring.maxEditDistance;
  const n = b.length;
  if (previousRow.length <= n) {
    previousRow = new Int32Array(n + 1);
    currentRow = new Int32Array(n + 1);
  }
  let prev = previousRow;
  let cur = currentRow;
  for (let j = 0; j <= n; j++) prev[j] = j;
  for (let i = 1; i <= a.length; i++) {
    const from = Math.max(1, i - limit);
    const to = Math.min(n, i + limit);
    // Cells outside the band are beyond the limit whatever their exact value.
    cur[from - 1] = from === 1 ? i : beyondLimit;
    let rowMin = cur[from - 1];
    const ca = a.charCodeAt(i - 1);
    for (let j = from; j <= to; j++) {
      const substitution = prev[j - 1] + (ca === b.charCodeAt(j - 1) ? 0 : 1);
      const deletion = (j <= i - 1 + limit ? prev[j] : beyondLimit) + 1;
      const insertion = cur[j - 1] + 1;
      let best = substitution < deletion ? substitution : deletion;
      if (insertion < best) best = insertion;
      if (best > beyondLimit) best = beyondLimit;
      cur[j] = best;
      if (best < rowMin) rowMin = best;
    }
    if (to < n) cur[to + 1] = beyondLimit;
    if (rowMin > limit) return beyondLimit;
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  return prev[n] > limit ? beyondLimit : prev[n];
}

/** The score of one query token against one option token (both lose a leading article here). */
export function scoreTokenPair(queryToken: string, optionToken: string): number {
  const q = stripDefiniteArticle(queryToken);
  const o = stripDefiniteArticle(optionToken);
  return scoreStrippedPair(q, o);
}

function scoreStrippedPair(q: string, o: string): number {
  if (q.length === 0 || o.length === 0) return 0;
  if (q === o) return searchScoring.exact;
  const shorter = Math.min(q.length, o.length);
  const longer = Math.max(q.length, o.length);
  if (o.startsWith(q) || q.startsWith(o)) return searchScoring.prefixBase + Math.round((10 * shorter) / longer);
  if (o.includes(q) || q.includes(o)) return searchScoring.contained;
  const d = boundedEditDistance(q, o);
  if (d > searchScoring.maxEditDistance) return 0;
  return Math.round(searchScoring.fuzzyMax * (1 - d / longer));
}

/** A dictionary of distinct texts with dense ids. */
class TextDictionary {
  readonly texts: string[] = [];
  private readonly ids = new Map<string, number>();

  idOf(text: string): number {
    let id = this.ids.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.texts.push(text);
      this.ids.set(text, id);
    }
    return id;
  }
}

/**
 * Ranks a list by how well each label matches what the user typed, forgiving Arabic spelling
 * variants, a missing article and up to two wrong letters per word. Keeps an index per list
 * and the tokens of the last query, so one keystroke costs one pass over the entries.
 */
export class ArabicFuzzySearch<T> {
  private indexedItems: readonly T[] | undefined;
  private indexedLabel: ((item: T) => string) | undefined;
  private entries: SearchIndexEntry<T>[] = [];
  private lastQuery = '';
  private lastTokens: string[] = [];

  // Dictionaries of the index: scoring runs once per distinct word, not once per item.
  private strippedTokens: string[] = [];
  private wordDictionary = new TextDictionary();
  // Entry e owns tokenIds[tokenStart[e] .. tokenStart[e + 1]) and likewise for its words.
  private tokenStart = new Int32Array(1);
  private tokenIds = new Int32Array(0);
  private wordStart = new Int32Array(1);
  private wordIds = new Int32Array(0);
  /** Per query token, its score against every entry; earlier words of a query are reused. */
  private scoresByQueryToken = new Map<string, Int16Array>();

  // Work lists reused by each search.
  private readonly matchedValues: T[] = [];
  private totals = new Int32Array(0);
  private shortestMatches = new Int32Array(0);
  private positions = new Int32Array(0);
  private order: number[] = [];
  private bucketCounts = new Int32Array(0);
  private scoredShortestMatch: number = searchScoring.noMatchLength;

  searchOptions(items: readonly T[], itemLabel: (item: T) => string, query: string): T[] {
    const trimmed = query.trim();
    if (trimmed === '') return [...items];
    this.ensureSearchIndex(items, itemLabel);
    const queryTokens = this.queryTokens(trimmed);
    if (queryTokens.length === 0) return [...items];

    const columns = queryTokens.map((token) => this.entryScoresFor(token));
    const count = this.entries.length;
    this.prepareWorkLists(count);
    const matchedValues = this.matchedValues;
    const totals = this.totals;
    const shortestMatches = this.shortestMatches;
    const positions = this.positions;
    let kept = 0;
    let highest = -Infinity;
    let lowest = Infinity;
    for (let e = 0; e < count; e++) {
      const total = this.combine(e, queryTokens, columns);
      if (total < 1) continue;
      matchedValues.push(this.entries[e].value);
      totals[kept] = total;
      shortestMatches[kept] = this.scoredShortestMatch;
      positions[kept] = e;
      if (total > highest) highest = total;
      if (total < lowest) lowest = total;
      kept++;
    }
    if (kept === 0) return [];
    const order = this.rankKept(kept, highest, lowest);
    const result = new Array<T>(kept);
    for (let k = 0; k < kept; k++) result[k] = matchedValues[order[k]];
    return result;
  }

  /**
   * Orders the kept entries by total (highest first), shortest matched query token, then
   * position. Entries were kept in position order, so a stable placement keeps that order.
   */
  private rankKept(kept: number, highest: number, lowest: number): ArrayLike<number> {
    const totals = this.totals;
    const shortestMatches = this.shortestMatches;
    const order = this.order;
    order.length = kept;
    let longest = 0;
    for (let k = 0; k < kept; k++) if (shortestMatches[k] > longest) longest = shortestMatches[k];
    const range = (highest - lowest + 1) * (longest + 1);
    if (range <= countingSortRange) {
      // Totals and token lengths are small integers: one counting pass beats a comparison sort.
      const counts = this.bucketCounts.length > range ? this.bucketCounts : (this.bucketCounts = new Int32Array(range + 1));
      counts.fill(0, 0, range + 1);
      const bucketOf = (k: number): number => (highest - totals[k]) * (longest + 1) + shortestMatches[k];
      for (let k = 0; k < kept; k++) counts[bucketOf(k) + 1]++;
      for (let b = 1; b <= range; b++) counts[b] += counts[b - 1];
      for (let k = 0; k < kept; k++) order[counts[bucketOf(k)]++] = k;
      return order;
    }
    const positions = this.positions;
    for (let k = 0; k < kept; k++) order[k] = k;
    order.sort((x, y) => totals[y] - totals[x] || shortestMatches[x] - shortestMatches[y] || positions[x] - positions[y]);
    return order;
  }

  /** The score of one indexed entry for a query (exposed for the ranking's own tests). */
  scoreOption(entry: SearchIndexEntry<T>, queryTokens: readonly string[]): SearchScore {
    const columns = queryTokens.map((token) => this.entryScoresFor(token));
    const total = this.combine(entry.position, queryTokens, columns);
    return { total, shortestMatch: this.scoredShortestMatch };
  }

  /** The current index entries, built from the last list searched. */
  indexOf(items: readonly T[], itemLabel: (item: T) => string): readonly SearchIndexEntry<T>[] {
    this.ensureSearchIndex(items, itemLabel);
    return this.entries;
  }

  /** Forgets the index and the query cache. */
  reset(): void {
    this.indexedItems = undefined;
    this.indexedLabel = undefined;
    this.entries = [];
    this.lastQuery = '';
    this.lastTokens = [];
    this.strippedTokens = [];
    this.wordDictionary = new TextDictionary();
    this.tokenStart = new Int32Array(1);
    this.tokenIds = new Int32Array(0);
    this.wordStart = new Int32Array(1);
    this.wordIds = new Int32Array(0);
    this.scoresByQueryToken = new Map();
  }

  private ensureSearchIndex(items: readonly T[], itemLabel: (item: T) => string): void {
    if (items === this.indexedItems && itemLabel === this.indexedLabel && this.entries.length === items.length) return;
    const tokenDictionary = new TextDictionary();
    const wordDictionary = new TextDictionary();
    const entries: SearchIndexEntry<T>[] = new Array(items.length);
    const tokenStart = new Int32Array(items.length + 1);
    const wordStart = new Int32Array(items.length + 1);
    const tokenIds: number[] = [];
    const wordIds: number[] = [];
    for (let position = 0; position < items.length; position++) {
      const value = items[position];
      const normalizedLabel = normalizeArabic(itemLabel(value));
      const tokens = tokenizeNormalized(normalizedLabel);
      for (const token of tokens) tokenIds.push(tokenDictionary.idOf(token));
      if (normalizedLabel !== '') for (const word of normalizedLabel.split(' ')) if (word !== '') wordIds.push(wordDictionary.idOf(word));
      tokenStart[position + 1] = tokenIds.length;
      wordStart[position + 1] = wordIds.length;
      entries[position] = { value, normalizedLabel, tokens, position };
    }
    this.wordDictionary = wordDictionary;
    this.strippedTokens = tokenDictionary.texts.map(stripDefiniteArticle);
    this.tokenStart = tokenStart;
    this.tokenIds = Int32Array.from(tokenIds);
    this.wordStart = wordStart;
    this.wordIds = Int32Array.from(wordIds);
    this.scoresByQueryToken = new Map();
    this.entries = entries;
    this.indexedItems = items;
    this.indexedLabel = itemLabel;
  }

  private queryTokens(query: string): string[] {
    if (query === this.lastQuery) return this.lastTokens;
    this.lastQuery = query;
    this.lastTokens = tokenizeNormalized(normalizeArabic(query));
    return this.lastTokens;
  }

  /** `scoreTokenAgainstOption` of one query token for every entry, computed once per distinct word. */
  private entryScoresFor(queryToken: string): Int16Array {
    const cached = this.scoresByQueryToken.get(queryToken);
    if (cached) return cached;
    const q = stripDefiniteArticle(queryToken);
    const stripped = this.strippedTokens;
    const tokenScores = new Int16Array(stripped.length);
    for (let id = 0; id < stripped.length; id++) tokenScores[id] = scoreStrippedPair(q, stripped[id]);
    const words = this.wordDictionary.texts;
    const wordContains = new Uint8Array(words.length);
    for (let id = 0; id < words.length; id++) wordContains[id] = words[id].includes(q) ? 1 : 0;

    const count = this.entries.length;
    const scores = new Int16Array(count);
    const { tokenStart, tokenIds, wordStart, wordIds } = this;
    for (let e = 0; e < count; e++) {
      let best = 0;
      for (let i = tokenStart[e]; i < tokenStart[e + 1]; i++) {
        const score = tokenScores[tokenIds[i]];
        if (score > best) best = score;
      }
      if (best < searchScoring.contained) {
        // The label joins its words with single spaces and a query token has none, so the
        // label contains the token exactly when one of its words does.
        for (let i = wordStart[e]; i < wordStart[e + 1]; i++) {
          if (wordContains[wordIds[i]] === 1) {
            best = Math.max(best, searchScoring.labelContained);
            break;
          }
        }
      }
      scores[e] = best;
    }
    // Only the words of the query being typed are worth keeping.
    if (this.scoresByQueryToken.size >= 16) this.scoresByQueryToken.clear();
    this.scoresByQueryToken.set(queryToken, scores);
    return scores;
  }

  /** `scoreOption` of entry e; its shortest matched length is left in `scoredShortestMatch`. */
  private combine(e: number, queryTokens: readonly string[], columns: readonly Int16Array[]): number {
    let total = 0;
    let matched = 0;
    let shortest: number = searchScoring.noMatchLength;
    for (let t = 0; t < columns.length; t++) {
      const s = columns[t][e];
      if (s <= 0) {
        total -= searchScoring.missingTokenPenalty;
      } else {
        total += s;
        matched++;
        if (queryTokens[t].length < shortest) shortest = queryTokens[t].length;
      }
    }
    if (matched === columns.length) total += searchScoring.allMatchedBonus;
    this.scoredShortestMatch = shortest;
    return total;
  }

  private prepareWorkLists(count: number): void {
    this.matchedValues.length = 0;
    if (this.totals.length < count) {
      this.totals = new Int32Array(count);
      this.shortestMatches = new Int32Array(count);
      this.positions = new Int32Array(count);
    }
  }
}
