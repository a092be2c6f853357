/*
 * Draws the row of section buttons that floats over the home's content. It keeps no state: the
 * selected section and the login flag come in as props, `homeItemsFor` turns them into ordered
 * items, and a tap goes back out through `onSelect`. The parent then renders it again with the new
 * selection.
 */
import { keyframes } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { homeItemsFor } from './homeItems';
import type { HomeNavigationProps } from './homeSections';

/**
 * Names the landmark for screen readers; the rail imports it too, so both layouts announce the
 * same name.
 */
export const homeNavigationLabel = 'أقسام التطبيق';

/**
 * The 1.275 lies above 1, so a value eased by this curve passes its end before it settles.
 */
const overshoot = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const appear = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const grow = keyframes({ from: { transform: 'scale(0.88)' }, to: { transform: 'scale(1)' } });

/** The floating bar of compact windows: a gradient box with curved corners above the bottom edge. */
export function HomeBottomNavigation({ selectedIndex, onSelect, loggedIn }: HomeNavigationProps) {
  const u = useDesignUnits();
  // Absolute placement needs a positioned ancestor, which is the home's root; zIndex 5 keeps the
  // bar above the section layers at 0 and 1.
  return (
    <nav
      aria-label={homeNavigationLabel}
      data-testid="home-bottom-navigation"
      style={{
        position: 'absolute',
        left: u.w(32),
        right: u.w(32),
        bottom: `calc(${u.h(24)}px + env(safe-area-inset-bottom, 0px))`,
        height: 64,
        zIndex: 5,
        borderRadius: 24,
        background: `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.teal})`,
        boxShadow: `0 12px 28px ${withOpacity(appColors.primary, 0.32)}`,
        display: 'flex',
        alignItems: 'stretch',
        padding: '0 6px',
      }}
    >
      {homeItemsFor({ selectedIndex, onSelect, loggedIn }).map(({ selected, buttonProps, ...item }) => {
        // Keyed by section, not position, so a button keeps its identity when login swaps the
        // first two. With `loggedIn` true and `selectedIndex` 0 the order is 1, 0, 2 and the
        // second button is gold.
        return (
          <ButtonBase
            key={item.section}
            {...buttonProps}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: '2px',
              color: selected ? appColors.gold : '#FFFFFF',
              borderRadius: '18px',
              '&.Mui-focusVisible': { outline: `2px solid ${appColors.gold}`, outlineOffset: -4 },
            }}
          >
            <span
              key={selected ? 'selected' : 'plain'}
              aria-hidden
              style={{
                display: 'inline-flex',
                fontSize: selected ? 28 : 23,
                animation: selected ? `${appear} 160ms ease-out both, ${grow} 220ms ${overshoot} both` : undefined,
              }}
            >
              {item.icon}
            </span>
            <span style={{ fontSize: 12, lineHeight: 1.3, fontWeight: selected ? 800 : 500 }}>{item.label}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
