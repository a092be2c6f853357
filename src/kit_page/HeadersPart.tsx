/*
 * Lays out the page header bar in five variants, followed by the official header card. The bars
 * cover a title alone, a subtitle with an action button, a subtitle made only of spaces, a title
 * too long for a narrow bar, and another colour. The part is static: it holds no state and its
 * action button has no handler.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { AppHeaderBar } from '../interface_kit/AppHeaderBar';
import { OfficialHeaderCard } from '../interface_kit/OfficialHeaderCard';
import { KitSection } from './KitSection';
import { appColors } from '../interface_kit/theme/appColors';

/**
 * The back button is switched off on each bar here; ScaffoldPart has the bars that leave it at its
 * default.
 */
export function HeadersPart() {
  // Four bars sit in a div with a `data-testid`, so a test can pick out one bar without its
  // section heading.
  return (
    <>
      <KitSection title="بلا عنوان فرعي" id="plain-bar">
        <div data-testid="bar-plain">
          <AppHeaderBar title="نتائج الامتحانات" showBackButton={false} />
        </div>
      </KitSection>
      <KitSection title="بعنوان فرعي" id="subtitle-bar">
        <div data-testid="bar-subtitle">
          <AppHeaderBar
            title="الطلبة الأوائل"
            subtitle="الدراسة الإعدادية - الفرع العلمي - الدور الأول"
            showBackButton={false}
            actions={[
              <IconButton key="info" aria-label="معلومات" sx={{ color: '#FFFFFF' }}>
                <InfoOutlined sx={{ color: '#FFFFFF' }} />
              </IconButton>,
            ]}
          />
        </div>
      </KitSection>
      <KitSection title="عنوان فرعي من مسافات" id="blank-subtitle-bar">
        <div data-testid="bar-blank-subtitle">
          <AppHeaderBar title="البرنامج الامتحاني" subtitle="   " showBackButton={false} />
        </div>
      </KitSection>
      <KitSection title="عنوان طويل" id="long-bar">
        <div data-testid="bar-long">
          <AppHeaderBar
            title="نتائج امتحانات الدراسة الإعدادية للعام الدراسي الحالي في جميع المديريات العامة للتربية"
            showBackButton={false}
          />
        </div>
      </KitSection>
      <KitSection title="لون آخر" id="colour-bar">
        <AppHeaderBar title="النتيجة" color={appColors.teal} showBackButton={false} />
      </KitSection>
      <KitSection title="بطاقة الجهة" id="official">
        <OfficialHeaderCard />
      </KitSection>
    </>
  );
}
