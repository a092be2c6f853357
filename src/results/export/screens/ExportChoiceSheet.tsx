/*
 * Shows a bottom sheet with the export choices and hands the user's answer back as a promise.
 * useExportChoiceSheet owns the state: showExportSheet stores a pending promise and sets the
 * title, which opens the drawer, and onClose clears both and resolves the promise. The caller has
 * to place the returned sheet in its tree, otherwise nothing appears and the promise stays open.
 * Picking a row resolves with its choice, while dismissing the sheet resolves with undefined.
 */
import { keyframes } from '@emotion/react';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import SaveAltRounded from '@mui/icons-material/SaveAltRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment, useCallback, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { isCompactWindow } from '@/interface_kit/AppWindowClass';
import { entranceCurve } from '@/interface_kit/entranceAnimations';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors } from '@/interface_kit/theme/appColors';
import type { ExportChoice } from '../state/ExportChoice';
import { ResultExportAction } from '../state/ResultExportAction';
import { ResultExportFormat } from '../state/ResultExportFormat';

export const resultExportSheetTitle = 'تصدير النتيجة';
export const programmeExportSheetTitle = 'تصدير البرنامج';

interface ChoiceRow {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  readonly choice: ExportChoice;
}

/**
 * The order matters: the sheet draws its divider before index 2, between the sharing and the
 * saving rows. The labels serve as React keys, so they must differ.
 */
const exportChoiceRows: readonly ChoiceRow[] = [
  { icon: ShareRounded, label: 'مشاركة كملف PDF', choice: { action: ResultExportAction.share, format: ResultExportFormat.pdf } },
  { icon: ImageOutlined, label: 'مشاركة كصورة', choice: { action: ResultExportAction.share, format: ResultExportFormat.image } },
  { icon: SaveAltRounded, label: 'حفظ كملف PDF', choice: { action: ResultExportAction.save, format: ResultExportFormat.pdf } },
  { icon: DownloadRounded, label: 'حفظ كصورة', choice: { action: ResultExportAction.save, format: ResultExportFormat.image } },
];

/**
 * A percentage in translateY refers to the element's own height, so the whole content rises
 * further than a single row does.
 */
const riseFrom = (percent: number) =>
  keyframes({ from: { opacity: 0, transform: `translateY(${percent}%)` }, to: { opacity: 1, transform: 'translateY(0)' } });
const contentEntrance = riseFrom(8);
const rowEntrance = riseFrom(6);

interface ExportChoiceSheetProps {
  title: string | undefined;
  /**
   * Called with undefined when the sheet is dismissed without a choice.
   */
  onClose: (choice: ExportChoice | undefined) => void;
}

/** How long the sheet takes to come in; a tap on the backdrop meanwhile is the second tap of the one that opened it. */
const sheetEntranceMs = 300;

/**
 * Read from the DOM on each use, so the order is the one on screen and the spread gives a real
 * array for indexOf.
 */
const choicesIn = (menu: HTMLElement): HTMLElement[] => [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];

// The sheet opens with its first choice focused (not the sheet itself), as a menu does.
const focusFirstChoice = (menu: HTMLElement | null): void => {
  // React passes the menu when it mounts and null when it goes. As a module constant this ref
  // keeps its identity, so a re-render does not call it again and pull the focus back to the first
  // row.
  if (menu) choicesIn(menu)[0]?.focus({ preventScroll: true });
};

// The arrow keys move between the choices, Home and End to the first and the last.
const moveBetweenChoices = (event: KeyboardEvent<HTMLElement>): void => {
  const choices = choicesIn(event.currentTarget);
  const at = choices.indexOf(document.activeElement as HTMLElement);
  // Other keys are not in this table and give undefined, so Tab, Enter and Escape keep their usual
  // effect.
  const next = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: choices.length - 1 }[event.key];
  if (next === undefined || choices.length === 0) return;
  // Stops the arrow keys, Home and End from scrolling as well.
  event.preventDefault();
  // Adding the length wraps both ends. With four choices, ArrowUp on the first gives (-1 + 4) % 4
  // = 3, and ArrowDown on the last gives (4 + 4) % 4 = 0.
  choices[(next + choices.length) % choices.length].focus();
};

/** The modal bottom sheet of the four export choices; open while it has a title. */
function ExportChoiceSheet({ title, onClose }: ExportChoiceSheetProps) {
  const theme = useTheme();
  const units = useDesignUnits();
  // Wider windows get a centred sheet of at most 720 pixels with rounded top corners; a compact
  // one is filled from side to side.
  const compact = isCompactWindow(units.screen);
  // A ref is enough, since only the close handler reads the time and no redraw depends on it.
  const openedAt = useRef(0);
  const open = title !== undefined;
  useEffect(() => {
    // The effect depends on open alone, so a new title on an open sheet would not restart the
    // guard time.
    if (open) openedAt.current = performance.now();
  }, [open]);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={(_event, reason) => {
        // Only backdrop clicks are held back; Escape closes at once. For a sheet opened at 1000
        // ms, a click at 1250 is ignored and one at 1300 closes it.
        if (reason === 'backdropClick' && performance.now() - openedAt.current < sheetEntranceMs) return;
        onClose(undefined);
      }}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: {
            backgroundColor: appColors.surface,
            ...(compact ? {} : { maxWidth: 720, marginInline: 'auto', borderTopLeftRadius: 20, borderTopRightRadius: 20 }),
          },
        },
      }}
    >
      <Box
        role="menu"
        aria-label={title}
        ref={focusFirstChoice}
        onKeyDown={moveBetweenChoices}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: `${units.h(12)}px`,
          animation: `${contentEntrance} 300ms ${entranceCurve} both`,
        }}
      >
        <Box
          sx={{
            ...theme.typography.titleMedium,
            fontWeight: 800,
            textAlign: 'start',
            padding: `${units.h(4)}px ${units.w(20)}px ${units.h(6)}px`,
          }}
        >
          {title}
        </Box>
        {exportChoiceRows.map((row, index) => (
          <Fragment key={row.label}>
            {index === 2 && <Divider sx={{ height: 1 }} />}
            <ListItemButton
              role="menuitem"
              onClick={() => onClose(row.choice)}
              sx={{ animation: `${rowEntrance} 280ms ${entranceCurve} ${index * 60}ms both` }}
            >
              <ListItemIcon>
                <row.icon sx={{ color: appColors.primary }} />
              </ListItemIcon>
              <ListItemText primary={row.label} slotProps={{ primary: { sx: { ...theme.typography.bodyMedium, fontWeight: 700 } } }} />
            </ListItemButton>
          </Fragment>
        ))}
        <div style={{ height: units.h(6) }} />
      </Box>
    </Drawer>
  );
}

export interface ExportSheetHandle {
  /** The sheet, to be placed in the screen's tree. */
  readonly sheet: ReactNode;
  /** Opens the sheet; the answer is the choice, or none when it is dismissed. */
  showExportSheet(title: string): Promise<ExportChoice | undefined>;
}

/** A screen's export choice sheet: one at a time; asking again while it is open gives the same answer. */
export function useExportChoiceSheet(): ExportSheetHandle {
  const [title, setTitle] = useState<string | undefined>(undefined);
  // Set exactly while a question is unanswered. Being a ref, it is current inside both callbacks
  // without making them change between renders.
  const pending = useRef<{ promise: Promise<ExportChoice | undefined>; resolve: (choice: ExportChoice | undefined) => void }>(undefined);
  const showExportSheet = useCallback((sheetTitle: string) => {
    // The title of this second call is ignored; the open sheet keeps its own.
    if (pending.current) return pending.current.promise;
    // The placeholder only satisfies the type: the promise runs its executor at once, so the real
    // resolver is in place before it is stored.
    let resolve: (choice: ExportChoice | undefined) => void = () => undefined;
    const promise = new Promise<ExportChoice | undefined>((done) => (resolve = done));
    // Stored right away, whereas the title arrives with the next render, so a second call in
    // between already finds the pending promise.
    pending.current = { promise, resolve };
    setTitle(sheetTitle);
    return promise;
  }, []);
  const onClose = useCallback((choice: ExportChoice | undefined) => {
    const current = pending.current;
    // Cleared before resolving, so code waiting for the answer can open the sheet again and gets a
    // new promise.
    pending.current = undefined;
    setTitle(undefined);
    // A second close, such as another tap while the sheet slides out, finds nothing pending and
    // resolves nothing.
    current?.resolve(choice);
  }, []);
  return { sheet: <ExportChoiceSheet title={title} onClose={onClose} />, showExportSheet };
}
