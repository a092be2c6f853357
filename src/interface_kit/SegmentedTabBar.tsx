import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appColors, withOpacity } from './theme/appColors';

export interface SegmentedTabItemProps {
  selected: boolean;
  onTap: () => void;
  icon: ReactNode;
  label: string;
  /** The tab's element id, for the panel's `aria-labelledby`. */
  id?: string;
  /** The id of the panel the tab shows. */
  controls?: string;
  /** What screen readers are told; `selected` unless the bar says otherwise. */
  announcedSelected?: boolean;
}

/** One segment: icon over label, dark when selected and white otherwise. */
function SegmentedTabItem({ selected, onTap, icon, label, id, controls, announcedSelected = selected }: SegmentedTabItemProps) {
  const colour = selected ? appColors.primary : '#FFFFFF';
  return (
    <ButtonBase
      role="tab"
      id={id}
      aria-controls={controls}
      aria-selected={announcedSelected}
      onClick={onTap}
      focusRipple
      sx={{
        width: '100%',
        height: 52,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: colour,
        '& .MuiSvgIcon-root': { fontSize: 20, color: colour },
        '&.Mui-focusVisible': { outline: `2px solid ${appColors.gold}`, outlineOffset: -2 },
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', fontSize: 20, lineHeight: 1 }}>
        {icon}
      </span>
      <span style={{ height: 4 }} />
      <span style={{ fontSize: 14, fontWeight: 600, lineHeight: 1.3 }}>{label}</span>
    </ButtonBase>
  );
}

export interface SegmentedTabBarProps {
  selectedIndex: number;
  items: ReadonlyArray<Omit<SegmentedTabItemProps, 'selected' | 'announcedSelected'>>;
  /**
   * The item screen readers are told is selected: the one under the highlight, which on a
   * right-to-left page is not the item of `selectedIndex`. Defaults to `selectedIndex`.
   */
  shownIndex?: number;
  /** Accessible name of the tab list. */
  label?: string;
}

/**
 * The two-segment switch of the results home. The highlight sits at slot × selectedIndex + 4
 * from the bar's left edge whatever the reading direction, so on right-to-left pages it lies
 * under the mirrored item; callers pass their index accordingly.
 */
export function SegmentedTabBar({ selectedIndex, items, label, shownIndex = selectedIndex }: SegmentedTabBarProps) {
  const count = items.length;
  const highlighted = Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < count;
  const hint = appColors.hint;
  return (
    <div style={{ padding: '12px 0' }}>
      <div
        role="tablist"
        aria-label={label}
        style={{
          position: 'relative',
          height: 60,
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${withOpacityOf(hint, 0.2)}`,
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        {highlighted ? (
          <div
            data-testid="segment-highlight"
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 4,
              bottom: 4,
              // Physical left on purpose: inline styles are not mirrored.
              left: `calc(${(100 * selectedIndex) / count}% + 4px)`,
              width: `calc(${100 / count}% - 8px)`,
              backgroundColor: appColors.primary,
              borderRadius: 12,
              boxShadow: `2px 2px 8px ${withOpacity(appColors.primary, 0.3)}`,
              transition: 'left 300ms ease-in-out',
            }}
          />
        ) : null}
        <div style={{ position: 'relative', display: 'flex', height: '100%', alignItems: 'center' }}>
          {items.map((item, index) => (
            <div
              key={index}
              style={{
                flex: '1 1 0',
                minWidth: 0,
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                padding: '0 4px',
                boxSizing: 'border-box',
              }}
            >
              <SegmentedTabItem {...item} selected={index === selectedIndex} announcedSelected={index === shownIndex} />
              {index < count - 1 ? (
                <div
                  aria-hidden="true"
                  style={{ position: 'absolute', top: 5, bottom: 5, insetInlineEnd: 0, width: 1, backgroundColor: hint }}
                />
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

// The hint colour is an rgba text; scale its alpha.
function withOpacityOf(colour: string, factor: number): string {
  // Matches only the comma form with whole-number channels and a plain decimal alpha; the anchors
  // reject any extra text.
  const match = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  // A hex colour goes to withOpacity instead. Any other form, such as a colour name or rgb(),
  // comes back unchanged, so its border is drawn at full strength.
  if (!match) return colour.startsWith('#') ? withOpacity(colour, factor) : colour;
  // The factor multiplies the existing alpha and does not replace it: rgba(0, 0, 0, 0.5) with 0.2
  // becomes an alpha of 0.1.
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${Number(match[4]) * factor})`;
}
