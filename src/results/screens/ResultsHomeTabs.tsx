/*
 * Feeds two labelled, icon-bearing items to a segmented bar and reports taps through one callback;
 * the selection itself is the parent's, so a tap changes nothing here until new props arrive.
 */
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import Box from '@mui/material/Box';
import { SegmentedTabBar } from '../../interface_kit/SegmentedTabBar';

export interface ResultsHomeTabsProps {
  onResultTab: boolean;
  resultsLabel: string;
  programmeLabel: string;
  /**
   * Gets 0 from the item labelled `resultsLabel` and 1 from the one labelled `programmeLabel`.
   */
  onSelect(tab: 0 | 1): void;
}

/** The full app's two tabs over the results home: the result query and the exam programme. */
export function ResultsHomeTabs({ onResultTab, resultsLabel, programmeLabel, onSelect }: ResultsHomeTabsProps) {
  return (
    <Box sx={{ px: 2 }}>
      <SegmentedTabBar
        selectedIndex={onResultTab ? 1 : 0}
        items={[
          { label: resultsLabel, icon: <ChecklistRoundedIcon />, onTap: () => onSelect(0) },
          { label: programmeLabel, icon: <CalendarMonthRoundedIcon />, onTap: () => onSelect(1) },
        ]}
      />
    </Box>
  );
}
