import type { Theme } from '@mui/material/styles';
import type { AppTextTheme } from './theme/buildAppTheme';

/** The current theme's text styles. */
export function textThemeOf(theme: Theme): AppTextTheme {
  const t = theme.typography;
  return {
    displayLarge: t.displayLarge,
    displayMedium: t.displayMedium,
    displaySmall: t.displaySmall,
    headlineLarge: t.headlineLarge,
    headlineMedium: t.headlineMedium,
    headlineSmall: t.headlineSmall,
    titleLarge: t.titleLarge,
    titleMedium: t.titleMedium,
    titleSmall: t.titleSmall,
    bodyLarge: t.bodyLarge,
    bodyMedium: t.bodyMedium,
    bodySmall: t.bodySmall,
    labelLarge: t.labelLarge,
    labelMedium: t.labelMedium,
    labelSmall: t.labelSmall,
  };
}

export const primaryColorOf = (theme: Theme): string => theme.palette.primary.main;

/** The page background, also the colour of the success card and several result cards. */
export const noticeCardColorOf = (theme: Theme): string => theme.palette.background.default;
