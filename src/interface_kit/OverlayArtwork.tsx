import type { CSSProperties } from 'react';
import { assetPath } from '../platform/assetPath';

export interface OverlayArtworkProps {
  /** The colour the artwork is drawn in (the caller's colour filter). */
  color: string;
  style?: CSSProperties;
  className?: string;
}

const overlaySource = `url("${assetPath('assets/icons/overlay.svg')}")`;

/**
 * The full-screen vector artwork, scaled to cover its box, centred and clipped to it, drawn in the
 * caller's colour (the artwork is a mask, so any tint applies).
 */
export function OverlayArtwork({ color, style, className }: OverlayArtworkProps) {
  return (
    <div
      aria-hidden
      className={className}
      data-testid="overlay-artwork"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        backgroundColor: color,
        maskImage: overlaySource,
        WebkitMaskImage: overlaySource,
        maskSize: 'cover',
        WebkitMaskSize: 'cover',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        ...style,
      }}
    />
  );
}

/** The artwork as the start-up, settings-unavailable and login screens take it. */
export const initOverlayArtwork = (color: string) => <OverlayArtwork color={color} />;
