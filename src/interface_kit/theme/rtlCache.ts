import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';

// No separate stylis prefixer: the one of stylis 4.4 breaks on the rules that Emotion's own
// stylis 4.2 compiles, and the app's WebView needs no vendor prefixes.

/** Emotion cache that mirrors every style for right-to-left pages. */
function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
}

/** The app's one right-to-left cache. */
export const rtlCache: EmotionCache = createRtlCache();

/** The cache of left-to-right islands (phone numbers, Latin input), whose styles stay unmirrored. */
export const ltrCache: EmotionCache = createCache({ key: 'muiltr' });
