/*
 * Turns a downward drag that starts at the top of the nearest scrolling ancestor into one
 * onRefresh call on release. Touch events and non-touch pointer events feed the same three steps:
 * begin decides whether the drag counts, move measures it, and end resets and perhaps refreshes.
 * The running pull lives in a ref that the handlers read, while a copy of its distance in state
 * redraws the indicator.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode, type TouchEvent as ReactTouchEvent } from 'react';
import { nearestScrollingAncestor } from './hasScrollableAncestor';
import { appColors } from './theme/appColors';

export interface PullToRefreshProps {
  children: ReactNode;
  /** Called once per completed pull; the indicator does not wait for what it starts. */
  onRefresh: () => void;
  color?: string;
  strokeWidth?: number;
  /** Where the indicator rests below the top edge once armed, in pixels. */
  displacement?: number;
}

const indicatorSize = 40;
// A pull counts once it has travelled this far (the indicator moves at half the finger's speed).
const armDistance = 2 * 40 + indicatorSize;

/**
 * Exists only while a drag that began at the top edge is running.
 */
interface Pull {
  startY: number;
  /**
   * Downward travel from startY in pixels, never below 0.
   */
  distance: number;
}

/**
 * Pulling the content down from the very top of its scrolling region refreshes it: only a pull
 * that starts at the edge counts, and the indicator goes as soon as the pull is released.
 */
export function PullToRefresh({
  children,
  onRefresh,
  color = appColors.primary,
  strokeWidth = 2.5,
  displacement = 40,
}: PullToRefreshProps) {
  const [distance, setDistance] = useState(0);
  const pull = useRef<Pull | undefined>(undefined);
  const host = useRef<HTMLDivElement | null>(null);

  // With no scrolling ancestor the offset counts as 0, so a pull may start. Using <= also accepts
  // the negative offsets that some browsers report while the page bounces past its top.
  const atTopEdge = (): boolean => {
    const scroller = host.current ? nearestScrollingAncestor(host.current) : undefined;
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const begin = (y: number) => {
    pull.current = atTopEdge() ? { startY: y, distance: 0 } : undefined;
  };

  // Measures from the starting point each time, so moving back up undoes the pull: from startY
  // 100, y 250 gives 150 (armed), and returning to y 180 gives 80, which no longer refreshes. The
  // result tells the pointer handler whether to prevent the default action.
  const move = (y: number): boolean => {
    const current = pull.current;
    if (!current) return false;
    current.distance = Math.max(0, y - current.startY);
    setDistance(current.distance);
    return current.distance > 0;
  };

  const end = () => {
    const current = pull.current;
    // Cleared before the callback runs, because one gesture can raise several ending events, such
    // as pointer up followed by touch end. The later ones find no pull, so onRefresh runs at most
    // once.
    pull.current = undefined;
    setDistance(0);
    if (current && current.distance >= armDistance) onRefresh();
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // Touch is left to the touch handlers, since browsers report a finger through both kinds of
    // event. Button 0 is the main mouse button.
    if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (event.pointerType !== 'touch' && move(event.clientY)) event.preventDefault();
  };
  const onTouchStart = (event: ReactTouchEvent) => begin(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: ReactTouchEvent) => void move(event.touches[0]?.clientY ?? 0);

  // Progress towards arming, capped at 1. A 60 px pull gives 0.5: an arc value of 40, a turn of
  // 135 degrees and an opacity of 0.5.
  const share = Math.min(1, distance / armDistance);
  // Starts at -40, just above the top edge, and follows at half the drag. With the default
  // displacement a 20 px pull gives -30, and 120 px gives min(60, 60) - 40 = 20; longer pulls stay
  // at 20, so the indicator comes to rest exactly when it arms.
  const offset = Math.min(distance / 2, displacement + indicatorSize / 2) - indicatorSize;
  return (
    <div
      ref={host}
      data-testid="pull-to-refresh"
      data-pull-armed={distance >= armDistance ? 'true' : 'false'}
      style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={() => pull.current && end()}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {distance > 0 ? (
        <div
          role="progressbar"
          aria-label="تحديث"
          style={{
            position: 'absolute',
            insetInlineStart: '50%',
            top: 0,
            zIndex: 2,
            width: indicatorSize,
            height: indicatorSize,
            marginInlineStart: -indicatorSize / 2,
            transform: `translateY(${offset}px)`,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: Math.max(0.3, share),
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            variant="determinate"
            value={share * 80}
            size={indicatorSize - 14}
            thickness={(strokeWidth / (indicatorSize - 14)) * 44}
            sx={{ color, transform: `rotate(${share * 270}deg) !important` }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
