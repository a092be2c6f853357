/*
 * Draws the same section buttons as the bottom bar, but as a column that takes its own space
 * beside the content. Order, selection and tap handling come from `homeItemsFor`, so the two
 * layouts differ in styling alone. Nothing is stored here: `onSelect` reports a tap and the parent
 * passes the new selection back.
 */
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { homeNavigationLabel } from './HomeBottomNavigation';
import { homeItemsFor } from './homeItems';
import type { HomeNavigationProps } from './homeSections';

export interface HomeNavigationRailProps extends HomeNavigationProps {
  /**
   * Chooses between the two looks; the home sets it for the expanded window class only, so a
   * medium window gets the narrow rail.
   */
  extended: boolean;
}

/** The side rail of medium and expanded windows; extended, it is 250 wide with the labels beside the icons. */
export function HomeNavigationRail({ selectedIndex, onSelect, loggedIn, extended }: HomeNavigationRailProps) {
  // `flex: 'none'` holds the rail at its width while the section stack beside it takes the rest.
  // Border-box sizing counts the safe-area paddings inside the full height, so they don't push the
  // rail past the page.
  return (
    <nav
      aria-label={homeNavigationLabel}
      data-testid="home-navigation-rail"
      data-extended={extended ? 'true' : 'false'}
      style={{
        flex: 'none',
        width: extended ? 250 : 96,
        boxSizing: 'border-box',
        height: '100%',
        paddingTop: 'calc(20px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: `linear-gradient(to bottom, ${appColors.primary}, ${appColors.teal})`,
        boxShadow: `0 0 24px ${withOpacity(appColors.primary, 0.24)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: extended ? 'stretch' : 'center',
        gap: 8,
        zIndex: 2,
      }}
    >
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center', color: appColors.gold, marginBottom: 16 }}>
        <SchoolRounded sx={{ fontSize: extended ? 42 : 32 }} />
      </div>
      {homeItemsFor({ selectedIndex, onSelect, loggedIn }).map(({ selected, buttonProps, ...item }) => {
        // The narrow sizes belong together: a width of 80 plus margins of 8 on both sides fills
        // the rail's 96. Extended, the button stretches instead, to 250 less twice 14, which is
        // 222. Change a margin and its rail width together.
        return (
          <ButtonBase
            key={item.section}
            {...buttonProps}
            sx={{
              display: 'flex',
              flexDirection: extended ? 'row' : 'column',
              justifyContent: extended ? 'flex-start' : 'center',
              gap: extended ? '14px' : '4px',
              margin: extended ? '0 14px' : '0 8px',
              padding: extended ? '12px 16px' : '10px 4px',
              width: extended ? 'auto' : 80,
              borderRadius: '16px',
              color: selected ? appColors.gold : '#FFFFFF',
              backgroundColor: selected ? withOpacity('#FFFFFF', 0.12) : 'transparent',
              '&.Mui-focusVisible': { outline: `2px solid ${appColors.gold}`, outlineOffset: -2 },
            }}
          >
            <span aria-hidden style={{ display: 'inline-flex', fontSize: selected ? 28 : 24 }}>
              {item.icon}
            </span>
            <span style={{ fontSize: extended ? 15 : 12, lineHeight: 1.3, fontWeight: selected ? 800 : 500, textAlign: 'center' }}>
              {item.label}
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
