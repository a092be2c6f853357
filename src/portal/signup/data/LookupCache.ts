import { CodedLookupItem, parseCodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem, parseLookupItem } from '@/core/lookup/LookupItem';
import { isJsonObject } from '@/core/network/textForm';
import type { KeyValueBox } from '@/platform/KeyValueStore';

/** The keys of the sign-up lists in the "student_lookups" box. */
export const lookupCacheKeys = {
  governorates: 'governorates',
  nationalities: 'nationalities',
  documentTypes: 'document_types',
  districts: (governorateId: number) => `districts_${governorateId}`,
  subdistricts: (districtId: number) => `subdistricts_${districtId}`,
  communities: (subdistrictId: number) => `communities_${subdistrictId}`,
} as const;

/** The sign-up lists kept on the device, each the JSON text of a list of items; entries never expire. */
export abstract class LookupCache {
  /** None when the key is absent, empty or unreadable. */
  abstract readLookupList(key: string): Promise<LookupItem[] | undefined>;
  abstract readPlaceList(key: string): Promise<CodedLookupItem[] | undefined>;
  abstract writeLookupList(key: string, items: readonly LookupItem[]): Promise<void>;
  abstract writePlaceList(key: string, items: readonly CodedLookupItem[]): Promise<void>;
}

/** The lists in the "studentLookups" box. */
export class BoxLookupCache extends LookupCache {
  constructor(private readonly box: KeyValueBox) {
    super();
  }

  readLookupList(key: string): Promise<LookupItem[] | undefined> {
    return this.readList(key, parseLookupItem);
  }

  readPlaceList(key: string): Promise<CodedLookupItem[] | undefined> {
    return this.readList(key, parseCodedLookupItem);
  }

  writeLookupList(key: string, items: readonly LookupItem[]): Promise<void> {
    return this.box.put(key, JSON.stringify(items.map((item) => LookupItem.toJson(item))));
  }

  writePlaceList(key: string, items: readonly CodedLookupItem[]): Promise<void> {
    return this.box.put(key, JSON.stringify(items.map((item) => CodedLookupItem.toJson(item))));
  }

  private async readList<T>(key: string, parse: (json: Record<string, unknown>) => T): Promise<T[] | undefined> {
    const text = await this.box.get(key);
    if (text === undefined || text === '') return undefined;
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list) || !list.every(isJsonObject)) return undefined;
      return list.map(parse);
    } catch {
      // A damaged entry is as good as none; the next successful load writes it anew.
      return undefined;
    }
  }
}
