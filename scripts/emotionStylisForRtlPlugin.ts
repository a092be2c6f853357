import type { Plugin } from 'vite';

const rtlPluginModule = /[\\/]node_modules[\\/]@mui[\\/]stylis-plugin-rtl[\\/]/;

/**
 * The right-to-left plugin compiles its mirrored rules with the stylis that Emotion itself runs,
 * instead of a second, newer copy that would load with the first screen beside Emotion's own (the
 * plugin takes any stylis 4). Emotion then serialises nodes of the very version it parses.
 */
export function emotionStylisForRtlPlugin(): Plugin {
  let emotionCache: string | undefined;
  return {
    name: 'emotion-stylis-for-rtl-plugin',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'stylis' || importer === undefined || !rtlPluginModule.test(importer)) return null;
      emotionCache ??= (await this.resolve('@emotion/cache', importer, { ...options, skipSelf: true }))?.id;
      if (emotionCache === undefined) this.error('Emotion is not installed beside the right-to-left plugin');
      return this.resolve('stylis', emotionCache, { ...options, skipSelf: true });
    },
  };
}
