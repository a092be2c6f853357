import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import Box from '@mui/material/Box';
import { SegmentedTabBar } from '@/interface_kit/SegmentedTabBar';

/** The element ids that tie each tab to its panel. */
export interface ResultsHomeTabIds {
  resultsTab: string;
  resultsPanel: string;
  programmeTab: string;
  programmePanel: string;
}

export interface ResultsHomeTabsProps {
  onResultTab: boolean;
  resultsLabel: string;
  programmeLabel: string;
  ids: ResultsHomeTabIds;
  onSelect(tab: 0 | 1): void;
}

/** The full app's two tabs over the results home: the result query and the exam programme. */
export function ResultsHomeTabs({ onResultTab, resultsLabel, programmeLabel, ids, onSelect }: ResultsHomeTabsProps) {
  return (
    <Box sx={{ px: 2 }}>
      <SegmentedTabBar
        // The bar counts its highlight from the left: on this right-to-left page index 1 lies under
        // the result tab. Screen readers are told the tab that is shown.
        selectedIndex={onResultTab ? 1 : 0}
        shownIndex={onResultTab ? 0 : 1}
        items={[
          { label: resultsLabel, icon: <ChecklistRoundedIcon />, onTap: () => onSelect(0), id: ids.resultsTab, controls: ids.resultsPanel },
          {
            label: programmeLabel,
            icon: <CalendarMonthRoundedIcon />,
            onTap: () => onSelect(1),
            id: ids.programmeTab,
            controls: ids.programmePanel,
          },
        ]}
      />
    </Box>
  );
}
