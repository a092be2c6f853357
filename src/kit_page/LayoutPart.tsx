/*
 * Demonstrates the kit's responsive pieces: the window class with a layout chosen by it, a grid of
 * eight cards and a width-limited content box. The same layout element is placed once at full
 * width and once in a 300 pixel side panel, so the two badges can be compared with each other and
 * with the class computed from the screen size.
 */
import { ResponsiveContent } from '../interface_kit/ResponsiveContent';
import { ResponsiveGrid } from '../interface_kit/ResponsiveGrid';
import { ResponsiveLayout } from '../interface_kit/ResponsiveLayout';
import { windowClassOf } from '../interface_kit/AppWindowClass';
import { useScreenSize } from '../interface_kit/ScreenSizeProvider';
import { KitSection } from './KitSection';
import { appColors, withOpacity } from '../interface_kit/theme/appColors';

/**
 * The test id can occur twice on the page, since the layout is placed twice. A query for it has to
 * start from `full-width` or `side-panel`.
 */
const classBadge = (name: string) => (
  <div
    data-testid="layout-class"
    style={{ padding: 12, borderRadius: 12, background: appColors.primary, color: appColors.onPrimary, textAlign: 'center' }}
  >
    {name}
  </div>
);

/**
 * One element can stand in both places because a React element is only a description: each place
 * mounts its own instance. The badge text names the builder that was used.
 */
const layout = (
  <ResponsiveLayout
    compactBuilder={() => classBadge('compact')}
    mediumBuilder={() => classBadge('medium')}
    expandedBuilder={() => classBadge('expanded')}
  />
);

export function LayoutPart() {
  // This is the size given by the screen hook, and not the width of either container below.
  const screen = useScreenSize();
  return (
    <>
      <KitSection title="فئة النافذة" id="window-class">
        <span data-testid="screen-class">{windowClassOf(screen)}</span>
        <div data-testid="full-width">{layout}</div>
        <div style={{ display: 'flex', gap: 12 }}>
          <div data-testid="side-panel" style={{ width: 300, flex: 'none' }}>
            {layout}
          </div>
          <div style={{ flex: 1, minHeight: 40, borderRadius: 12, background: withOpacity(appColors.primary, 0.08) }} />
        </div>
      </KitSection>
      <KitSection title="الشبكة" id="grid">
        <ResponsiveGrid mediumMaxExtent={200} expandedMaxExtent={240} mainAxisSpacing={12} childAspectRatio={1.6}>
          {Array.from({ length: 8 }, (_, i) => (
            <div
              key={i}
              style={{
                height: '100%',
                borderRadius: 12,
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
              }}
            >
              {`بطاقة ${i + 1}`}
            </div>
          ))}
        </ResponsiveGrid>
      </KitSection>
      <KitSection title="المحتوى" id="content">
        <div style={{ background: withOpacity(appColors.teal, 0.1), borderRadius: 12 }}>
          <ResponsiveContent mediumMaxWidth={520} expandedMaxWidth={640}>
            <div data-testid="content-box" style={{ background: '#FFFFFF', borderRadius: 12, padding: 12 }}>
              محتوى محدود العرض
            </div>
          </ResponsiveContent>
        </div>
      </KitSection>
    </>
  );
}
