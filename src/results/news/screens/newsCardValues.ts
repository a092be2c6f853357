import { textForm } from '@/core/network/textForm';
import type { NewsItem } from '../data/NewsItem';

const pictureExtensions = ['.png', '.jpg', '.jpeg', '.webp', '.gif'];

/** Shown behind a picture whose item carries no BlurHash of its own. */
export const defaultNewsBlurHash = 'L3N_1EL0-p?H00~qt756000e%M-;';

const untitledNewsTitle = 'خبر';

/** An address whose text ends in a picture extension (any case); a query after it counts as none. */
export function isNewsImageUrl(url: unknown): boolean {
  if (url === undefined || url === null) return false;
  const text = textForm(url).toLowerCase();
  return text !== '' && pictureExtensions.some((extension) => text.endsWith(extension));
}

export interface NewsCardValues {
  title: string;
  date: string;
  body: string;
  pictureUrl?: string;
  blurHash?: string;
}

/** What one card shows of an item. */
export function newsCardValues(item: NewsItem): NewsCardValues {
  return {
    title: item.title ?? untitledNewsTitle,
    date: item.date ?? '',
    body: item.text ?? '',
    pictureUrl: isNewsImageUrl(item.url) ? textForm(item.url) : undefined,
    blurHash: item.blurHash,
  };
}
