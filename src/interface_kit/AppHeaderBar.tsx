import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useCanPop, useNavigator } from '../core/navigation/routeContext';
import { FitDown } from './FitDown';
import { onDemand } from './onDemand';
import { appColors, withAlpha, withOpacity } from './theme/appColors';

export interface AppHeaderBarProps {
  /** Base colour of the gradient; the app's primary colour by default. */
  color?: string;
  title: string;
  /** Counts only when it is not empty after trimming. */
  subtitle?: string;
  /** Trailing actions of the bar. */
  actions?: ReactNode[];
  /** The automatic back button on the leading side; false leaves the side empty. */
  showBackButton?: boolean;
  /** Gives the title the focus as the bar appears: the page a person has just been led to (after a login). */
  focusTitle?: boolean;
}

const headerBarHeight = { withSubtitle: 104, plain: 72 } as const;

/** The preferred height of a header bar: 104 with a subtitle, 72 without. */
const headerBarHeightFor = (subtitle: string | undefined): number =>
  subtitle !== undefined && subtitle.trim() !== '' ? headerBarHeight.withSubtitle : headerBarHeight.plain;

// Only a page above another has a back button, never the first screen: its code loads when first shown.
export const headerBackButton = onDemand(async () => (await import('./AppHeaderBackButton')).AppHeaderBackButton);

function BackButtonWhenAbove() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  if (!navigator || !canPop) return null;
  return <headerBackButton.Component />;
}

/** The app's title bar: a gradient with rounded bottom corners and a centred title. */
export function AppHeaderBar({ color, title, subtitle, actions = [], showBackButton = true, focusTitle = false }: AppHeaderBarProps) {
  const theme = useTheme();
  const heading = useRef<HTMLHeadingElement | null>(null);
  const focusIfAsked = useEffectEvent(() => {
    if (focusTitle) heading.current?.focus({ preventScroll: true });
  });
  // Only as the bar appears.
  useEffect(() => focusIfAsked(), []);
  const height = headerBarHeightFor(subtitle);
  const hasSubtitle = height === headerBarHeight.withSubtitle;
  const first = color ?? appColors.primary;
  const second = color ? withAlpha(color, 225) : appColors.teal;
  const titleStyle = {
    ...theme.typography.headlineSmall,
    color: '#FFFFFF',
    fontWeight: 800,
    letterSpacing: '-0.4px',
    lineHeight: 1.3,
    margin: 0,
    textAlign: 'center' as const,
  };
  return (
    <header
      data-header-bar=""
      style={{
        flex: 'none',
        height,
        boxSizing: 'border-box',
        borderRadius: '0 0 28px 28px',
        background: `linear-gradient(to bottom right, ${first}, ${second})`,
        boxShadow: `0 10px 24px ${withOpacity(appColors.primary, 0.16)}`,
        display: 'grid',
        gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, max-content) minmax(56px, 1fr)',
        alignItems: 'center',
        padding: '0 4px',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-start', minWidth: 0 }}>{showBackButton ? <BackButtonWhenAbove /> : null}</div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        <FitDown minScale={0.6} style={{ width: '100%' }}>
          <h1
            ref={heading}
            tabIndex={focusTitle ? -1 : undefined}
            style={{ ...titleStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', outline: 'none' }}
          >
            {title}
          </h1>
        </FitDown>
        {hasSubtitle ? (
          <>
            <div style={{ height: 6 }} />
            <p
              style={{
                ...theme.typography.bodyMedium,
                color: withOpacity('#FFFFFF', 0.92),
                lineHeight: 1.45,
                textAlign: 'center',
                margin: 0,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {subtitle}
            </p>
          </>
        ) : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0, color: '#FFFFFF' }}>
        {actions.map((action, index) => (
          <span key={index} style={{ display: 'inline-flex' }}>
            {action}
          </span>
        ))}
      </div>
    </header>
  );
}
