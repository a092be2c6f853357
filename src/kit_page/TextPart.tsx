/*
 * Displays the theme's typography and colours: one sample line for each listed text style, a
 * paragraph in `bodyMedium`, and a row of colour swatches. Both lists are constants that the
 * component maps over, so a new style or colour needs only a new entry.
 */
import Typography from '@mui/material/Typography';
import { appColors } from '../interface_kit/theme/appColors';
import type { AppTextStyle } from '../interface_kit/theme/buildAppTheme';
import { KitSection } from './KitSection';

/**
 * The type rejects a name that is not an `AppTextStyle`, but it does not notice one left out. Each
 * name is the variant, the React key and the `data-text-style` value, so it must occur once.
 */
const styles: AppTextStyle[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/**
 * The colour value serves as the React key, so two entries with the same colour would clash even
 * under different names.
 */
const swatches = [
  ['الأخضر الداكن', appColors.primary],
  ['الأزرق المخضر', appColors.teal],
  ['الذهبي', appColors.gold],
  ['الخلفية', appColors.pageBackground],
] as const;

export function TextPart() {
  return (
    <>
      <KitSection title="أنماط النص" id="text-styles">
        {styles.map((style) => (
          <Typography key={style} variant={style} data-text-style={style} style={{ margin: 0 }}>
            نتائج الامتحانات الوزارية ٢٠٢٤
          </Typography>
        ))}
      </KitSection>
      <KitSection title="فقرة" id="paragraph">
        <Typography variant="bodyMedium" data-testid="arabic-paragraph" style={{ margin: 0 }}>
          يستعلم الطالب عن نتيجته بإدخال الرقم الامتحاني بعد اختيار السنة الدراسية والمديرية والشهادة.
        </Typography>
      </KitSection>
      <KitSection title="الألوان" id="colours">
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {swatches.map(([name, colour]) => (
            <div key={colour} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: 12 }}>
              <span style={{ width: 64, height: 40, borderRadius: 12, background: colour, border: '1px solid rgba(0,0,0,0.08)' }} />
              {name}
            </div>
          ))}
        </div>
      </KitSection>
    </>
  );
}
