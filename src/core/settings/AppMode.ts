import { FormatError } from '../network/FormatError';

/** The app's two modes: the public results alone, or the home with portal, results and news. */
export const AppMode = {
  resultsOnly: 'resultsOnly',
  fullApp: 'fullApp',
} as const;
export type AppMode = (typeof AppMode)[keyof typeof AppMode];

const jsonTexts: Record<AppMode, string> = { resultsOnly: 'results_only', fullApp: 'full_app' };

/** The mode whose JSON text this is, or undefined. */
export const appModeFromJson = (text: unknown): AppMode | undefined =>
  (Object.keys(jsonTexts) as AppMode[]).find((mode) => jsonTexts[mode] === text);

export const requireAppMode = (text: unknown): AppMode => {
  const mode = appModeFromJson(text);
  if (!mode) throw new FormatError('Invalid app_mode');
  return mode;
};
