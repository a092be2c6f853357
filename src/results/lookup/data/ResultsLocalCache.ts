import { LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import type { KeyValueBox } from '@/platform/KeyValueStore';
import { requireJsonObject } from '@/core/records/jsonFields';

/** The box's name on disk. */
export const resultsCacheBoxFile = 'results_cache';

const yearsKey = 'years';

/** The school years kept on the device for the full-app mode. */
export abstract class ResultsLocalCache {
  /** None when nothing (or an empty text) is stored. */
  abstract readCachedYears(): Promise<LookupItem[] | undefined>;
  abstract saveCachedYears(years: readonly LookupItem[]): Promise<void>;
}

/** The year list in the "resultsCache" box, as the JSON text of a list of {id, name}. */
export class BoxResultsLocalCache extends ResultsLocalCache {
  constructor(private readonly box: KeyValueBox) {
    super();
  }

  async readCachedYears(): Promise<LookupItem[] | undefined> {
    const text = await this.box.get(yearsKey);
    if (text === undefined || text === '') return undefined;
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The cached years must be a JSON list');
    return list.map((element) => parseLookupItem(requireJsonObject(element, 'A cached year')));
  }

  saveCachedYears(years: readonly LookupItem[]): Promise<void> {
    return this.box.put(yearsKey, JSON.stringify(years.map((year) => LookupItem.toJson(year))));
  }
}
