import BadgeRounded from '@mui/icons-material/BadgeRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import type { ReactNode } from 'react';
import { type HomeItem, type HomeNavigationProps, type HomeSection, homeItemLabels, sectionsByPosition } from './homeSections';

const icons: Record<HomeSection, ReactNode> = {
  0: <BadgeRounded />,
  1: <EmojiEventsRounded />,
  2: <NewspaperRounded />,
};

/** The three items in the order they are shown. */
const homeItems = (loggedIn: boolean): HomeItem[] =>
  sectionsByPosition(loggedIn).map((section) => ({ section, label: homeItemLabels[section], icon: icons[section] }));

/** The three items in order, each with whether it is selected and what a tap on it does. */
export const homeItemsFor = ({ selectedIndex, onSelect, loggedIn }: HomeNavigationProps) =>
  homeItems(loggedIn).map((item) => ({
    ...item,
    selected: item.section === selectedIndex,
    buttonProps: {
      'aria-current': item.section === selectedIndex ? ('page' as const) : undefined,
      'data-section': item.section,
      onClick: () => onSelect(item.section),
    },
  }));
