/*
 * Stacks the layers of a news picture: a blurred placeholder on a canvas, the image, a dark
 * gradient and the badge. The layers are absolutely positioned, so their order in the markup is
 * their painting order, and the area takes its height from the caller. The image starts
 * transparent and fades in over the placeholder once its load event arrives.
 */
import { keyframes } from '@emotion/react';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import Box from '@mui/material/Box';
import { decode } from 'blurhash';
import { useEffect, useRef, useState } from 'react';
import { easeOutCubicCurve } from '@/interface_kit/screenMotion';
import { NewsBadge } from './NewsBadge';
import { defaultNewsBlurHash } from './newsCardValues';

const newBadgeLabel = 'خبر جديد';

const appear = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const settle = keyframes({ from: { transform: 'scale(1.03)' }, to: { transform: 'scale(1)' } });
const placeholderSize = 32;

/**
 * An invalid hash makes the decoder throw, and the default is decoded instead. That second call is
 * not guarded, so the default must itself remain a valid hash.
 */
const decodeHash = (hash: string): Uint8ClampedArray => {
  try {
    return decode(hash, placeholderSize, placeholderSize);
  } catch {
    // A hash the server garbled gets the default placeholder rather than none.
    return decode(defaultNewsBlurHash, placeholderSize, placeholderSize);
  }
};

/** The BlurHash of the picture, decoded at 32 × 32 and stretched over the area. */
function BlurHashPlaceholder({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Drawing needs the mounted canvas, so it happens in an effect, and again when the hash changes.
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const image = context.createImageData(placeholderSize, placeholderSize);
    // Both sides hold 32 × 32 pixels of four bytes, 4096 in all. A decoded size larger than the
    // image data would make this call throw, which is why they share one constant.
    image.data.set(decodeHash(hash));
    context.putImageData(image, 0, 0);
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      data-testid="news-blurhash"
      data-hash={hash}
      width={placeholderSize}
      height={placeholderSize}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}

export interface NewsPictureProps {
  url: string;
  blurHash?: string;
  height: number;
}

/**
 * The card's picture, loaded straight from its address over its BlurHash, under a dark gradient
 * with the "new" badge.
 */
export function NewsPicture({ url, blurHash, height }: NewsPictureProps) {
  // If the image fails to load, this stays false and the placeholder remains visible.
  const [loaded, setLoaded] = useState(false);
  // An empty hash is falsy and takes the default too, just like an absent one.
  const hash = blurHash ? blurHash : defaultNewsBlurHash;
  return (
    <Box
      data-testid="news-picture-area"
      sx={{
        position: 'relative',
        height,
        flex: 'none',
        overflow: 'hidden',
        animation: `${appear} 420ms ${easeOutCubicCurve} both, ${settle} 520ms ${easeOutCubicCurve} both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <BlurHashPlaceholder hash={hash} />
      <img
        src={url}
        alt=""
        data-testid="news-picture"
        data-loaded={loaded ? 'true' : 'false'}
        onLoad={() => setLoaded(true)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 350ms ease-out',
        }}
      />
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0,0,0,0.06), rgba(0,0,0,0.45))' }}
      />
      <Box sx={{ position: 'absolute', top: 12, insetInlineStart: 12 }}>
        <NewsBadge
          icon={<AutoAwesomeRounded />}
          label={newBadgeLabel}
          background="rgba(255, 255, 255, 0.18)"
          foreground="#FFFFFF"
          border="rgba(255, 255, 255, 0.35)"
        />
      </Box>
    </Box>
  );
}
