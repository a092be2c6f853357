import BadgeRounded from '@mui/icons-material/BadgeRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import NewspaperRounded from '@mui/icons-material/NewspaperRounded';
import type { ReactNode } from 'react';
import { type HomeItem, type HomeSection, homeItemLabels, sectionsByPosition } from './homeSections';

const icons: Record<HomeSection, ReactNode> = {
  0: <BadgeRounded />,
  1: <EmojiEventsRounded />,
  2: <NewspaperRounded />,
};

/** The three items in the order they are shown. */
export const homeItems = (loggedIn: boolean): HomeItem[] =>
  sectionsByPosition(loggedIn).map((section) => ({ section, label: homeItemLabels[section], icon: icons[section] }));
