/*
 * Binds the generic keyed select to community codes instead of ids. An item whose code is missing
 * or empty gets no key, so it is not offered and cannot be submitted as the place.
 */
import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { KeyedSelectField } from './KeyedSelectField';
import { placeHintOf } from './PlaceSelectField';
import { signUpMessages } from './signUpValidators';

const communityLabel = 'القرية / الحي';

// A community is chosen by its code: the code is what the sign-up sends as the place.
const codeOf = (item: CodedLookupItem): string | undefined => (item.code ? item.code : undefined);

export interface CommunitySelectFieldProps {
  items: readonly CodedLookupItem[];
  /**
   * Matched against the codes in items; a code that is not in the current list shows as no choice
   * and fails the required check.
   */
  placeCode: string | undefined;
  onChanged: (code: string) => void;
  enabled: boolean;
  /**
   * Affects only the hint, which becomes the loading text when the field is also disabled.
   */
  placesLoading: boolean;
  loading: boolean;
}

export function CommunitySelectField({ items, placeCode, onChanged, enabled, placesLoading, loading }: CommunitySelectFieldProps) {
  return (
    <KeyedSelectField<CodedLookupItem, string>
      label={communityLabel}
      hint={placeHintOf(communityLabel, enabled, placesLoading)}
      items={items}
      keyOf={codeOf}
      selected={placeCode}
      onChanged={onChanged}
      requiredMessage={signUpMessages.communityRequired}
      enabled={enabled}
      loading={loading}
    />
  );
}
