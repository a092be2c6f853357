/*
 * Builds the MUI theme from one table of text styles and the app's colours, and teaches MUI's
 * types the names it adds. The `style` helper makes each entry of the table, which then enters the
 * theme twice: under the app's own names, and under MUI's built-in variants such as h1 or body1.
 * Components that use MUI's defaults therefore draw the same text as screens that name an app
 * style. The module declarations and the object passed to `createTheme` have to agree: a new text
 * style needs a field in the interface, an entry in the table and an element in the variant
 * mapping.
 */
import { createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import { appColors, withOpacity } from './appColors';

/** The app's text styles, by the names the screens use. */
export interface AppTextTheme {
  /**
   * The three display styles run from 32 down to 24 pixels and also serve as MUI's h1 to h3.
   */
  displayLarge: TypographyStyle;
  displayMedium: TypographyStyle;
  displaySmall: TypographyStyle;
  /**
   * The headline styles, 22 to 18 pixels, double as h4 to h6. The element they render differs: the
   * variant mapping puts headlineLarge in an h2.
   */
  headlineLarge: TypographyStyle;
  headlineMedium: TypographyStyle;
  headlineSmall: TypographyStyle;
  titleLarge: TypographyStyle;
  titleMedium: TypographyStyle;
  /**
   * No built-in MUI variant points to this style, so it is reached by its own name, as is
   * labelMedium.
   */
  titleSmall: TypographyStyle;
  bodyLarge: TypographyStyle;
  bodyMedium: TypographyStyle;
  /**
   * Drawn in the faded text colour, and used for MUI's caption as well.
   */
  bodySmall: TypographyStyle;
  /**
   * MUI's button text starts from this style, with the upper-casing of the default turned off.
   */
  labelLarge: TypographyStyle;
  labelMedium: TypographyStyle;
  labelSmall: TypographyStyle;
}

/**
 * Derived from the interface, so a style added there becomes a valid variant name without a second
 * list to maintain.
 */
export type AppTextStyle = keyof AppTextTheme;

/**
 * Merges with MUI's own interfaces instead of replacing them, because this file is itself a
 * module. The plain interfaces describe the finished theme and the Options ones what `createTheme`
 * accepts, so an addition belongs in both.
 */
declare module '@mui/material/styles' {
  interface TypographyVariants extends AppTextTheme {}
  interface TypographyVariantsOptions extends Partial<AppTextTheme> {}
  interface Palette {
    tertiary: Palette['primary'];
    hint: string;
  }
  // Optional here, so other calls of `createTheme` still compile without these two entries.
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
    hint?: string;
  }
}

/**
 * Lets the `variant` prop of Typography take the app's names. This is types only; the look comes
 * from the typography entries and the element from the variant mapping.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<AppTextStyle, true> {}
}

const appFontFamily = '"Cairo", sans-serif';

/**
 * A faded style keeps the hue and lowers the opacity: #161616 at 0.7 becomes rgba(22, 22, 22,
 * 0.7), so the background shows through the text a little.
 */
const style = (size: number, weight: number, faded = false): TypographyStyle => ({
  fontFamily: appFontFamily,
  // Font units are plain pixels: text sizes do not follow the screen size.
  fontSize: `${size}px`,
  fontWeight: weight,
  color: faded ? withOpacity(appColors.onSurface, 0.7) : appColors.onSurface,
});

/** The text theme, all in Cairo. */
const appTextTheme: AppTextTheme = {
  displayLarge: style(32, 900),
  displayMedium: style(28, 800),
  displaySmall: style(24, 700),
  headlineLarge: style(22, 700),
  headlineMedium: style(20, 600),
  headlineSmall: style(18, 600),
  titleLarge: style(16, 600),
  titleMedium: style(14, 500),
  titleSmall: style(12, 500),
  bodyLarge: style(16, 400),
  bodyMedium: style(14, 400),
  bodySmall: style(12, 400, true),
  labelLarge: style(14, 500),
  labelMedium: style(12, 500),
  labelSmall: style(10, 500, true),
};

/**
 * Fully opaque, rgba(158, 158, 158, 1), unlike the dividers, which use the same grey at 0.3.
 */
const greyHairline = withOpacity(appColors.grey, 1);

/** The app's light theme, right to left, in Cairo. */
export function buildAppTheme(): Theme {
  // `direction` tells MUI's components which way the page runs but does not mirror the CSS; that
  // takes an Emotion cache with the right-to-left plugin. Each call creates a new theme object, so
  // a caller should keep the result rather than rebuild it on each render.
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: 'light',
      primary: { main: appColors.primary, contrastText: appColors.onPrimary },
      secondary: { main: appColors.gold, contrastText: '#000000' },
      tertiary: { main: appColors.teal, contrastText: '#FFFFFF' },
      error: { main: appColors.errorAccent, contrastText: '#FFFFFF' },
      background: { default: appColors.pageBackground, paper: appColors.surface },
      text: { primary: appColors.onSurface },
      divider: withOpacity(appColors.grey, 0.3),
      hint: appColors.hint,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: appFontFamily,
      ...appTextTheme,
      h1: appTextTheme.displayLarge,
      h2: appTextTheme.displayMedium,
      h3: appTextTheme.displaySmall,
      h4: appTextTheme.headlineLarge,
      h5: appTextTheme.headlineMedium,
      h6: appTextTheme.headlineSmall,
      subtitle1: appTextTheme.titleLarge,
      subtitle2: appTextTheme.titleMedium,
      body1: appTextTheme.bodyLarge,
      body2: appTextTheme.bodyMedium,
      caption: appTextTheme.bodySmall,
      button: { ...appTextTheme.labelLarge, textTransform: 'none' },
      overline: appTextTheme.labelSmall,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { fontFamily: appFontFamily, color: appColors.onSurface, backgroundColor: appColors.pageBackground },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineLarge: 'h2',
            headlineMedium: 'h3',
            headlineSmall: 'h4',
            titleLarge: 'h5',
            titleMedium: 'h6',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      // Buttons draw their text in Cairo too, not the browser's control font.
      MuiButtonBase: {
        styleOverrides: { root: { fontFamily: appFontFamily } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 4, color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: appColors.primary,
            color: '#FFFFFF',
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
          },
        },
      },
      MuiToolbar: {
        styleOverrides: { root: { justifyContent: 'center', fontSize: 20, fontWeight: 600 } },
      },
      MuiCard: {
        defaultProps: { elevation: 4 },
        styleOverrides: {
          root: { backgroundColor: withOpacity('#FFFFFF', 0.88), margin: '8px 16px', borderRadius: 12 },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: appColors.surface,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: greyHairline, borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: appColors.primary, borderWidth: 2 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: appColors.errorAccent, borderWidth: 1 },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: appColors.errorAccent, borderWidth: 2 },
          },
          input: {
            padding: '12px 16px',
            fontSize: 14,
            '&::placeholder': { fontSize: 14, color: '#BDBDBD', opacity: 1 },
          },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { fontSize: 14, fontWeight: 500, color: appColors.grey } },
      },
      MuiButton: {
        styleOverrides: {
          // A function rather than a plain object, because the shadow is read from the finished
          // theme, which does not exist yet while these options are written.
          contained: ({ theme }) => ({
            backgroundColor: appColors.primary,
            color: '#FFFFFF',
            padding: '12px 20px',
            borderRadius: 12,
            fontSize: 16,
            fontWeight: 600,
            boxShadow: theme.shadows[4],
          }),
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: withOpacity(appColors.grey, 0.3), borderBottomWidth: 1 } },
      },
      // Icons take the colour of the text around them (#161616 on pages, white in buttons).
      MuiSvgIcon: {
        styleOverrides: { fontSizeMedium: { fontSize: 24 } },
      },
    },
  });
}
