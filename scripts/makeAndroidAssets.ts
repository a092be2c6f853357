/**
 * Draws the Android project's launcher icons and splash pictures from the app's own pictures
 * (public/assets/icons/launcher_icon.png and logo.png) into android/app/src/main/res/. Run with
 * `npx tsx scripts/makeAndroidAssets.ts` after either picture changes; the results are committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createCanvas, Image, type SKRSContext2D } from '@napi-rs/canvas';

const icons = new URL('../public/assets/icons/', import.meta.url);
const res = new URL('../android/app/src/main/res/', import.meta.url);
const primary = '#02322B';
const teal = '#0C6669';

// Android's density buckets with their scale over the baseline (mdpi).
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// Splash sizes in pixels, portrait, per density (the landscape ones are the same turned).
const splashSizes: Record<keyof typeof densities, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const picture = (name: string): Image => {
  const image = new Image();
  image.src = readFileSync(new URL(name, icons));
  return image;
};

const write = (folder: string, name: string, draw: (ctx: SKRSContext2D) => void, width: number, height = width) => {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext('2d'));
  const dir = new URL(`${folder}/`, res);
  mkdirSync(dir, { recursive: true });
  writeFileSync(new URL(name, dir), canvas.toBuffer('image/png'));
};

const centred = (ctx: SKRSContext2D, image: Image, width: number, height: number, size: number) =>
  ctx.drawImage(image, (width - size) / 2, (height - size) / 2, size, size);

// The start-up screen's backdrop: the gradient from the top right, primary to teal.
const splashBackdrop = (ctx: SKRSContext2D, width: number, height: number) => {
  const gradient = ctx.createLinearGradient(width, 0, 0, height);
  gradient.addColorStop(0, primary);
  gradient.addColorStop(1, teal);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
};

{
  const launcher = picture('launcher_icon.png');
  const logo = picture('logo.png');
  for (const [density, scale] of Object.entries(densities) as [keyof typeof densities, number][]) {
    const folder = `mipmap-${density}`;
    const legacy = 48 * scale;
    write(folder, 'ic_launcher.png', (ctx) => ctx.drawImage(launcher, 0, 0, legacy, legacy), legacy);
    // The logo is round already: it is the round icon as it is.
    write(folder, 'ic_launcher_round.png', (ctx) => ctx.drawImage(logo, 0, 0, legacy, legacy), legacy);
    // Adaptive icons draw 108 dp, of which a launcher shows about the middle 72.
    const canvas = 108 * scale;
    write(folder, 'ic_launcher_foreground.png', (ctx) => centred(ctx, logo, canvas, canvas, 72 * scale), canvas);

    const [short, long] = splashSizes[density];
    for (const [orientation, width, height] of [
      ['port', short, long],
      ['land', long, short],
    ] as const) {
      write(
        `drawable-${orientation}-${density}`,
        'splash.png',
        (ctx) => {
          splashBackdrop(ctx, width, height);
          centred(ctx, logo, width, height, Math.min(width, height) * 0.4);
        },
        width,
        height,
      );
    }
  }
  write(
    'drawable',
    'splash.png',
    (ctx) => {
      splashBackdrop(ctx, 480, 320);
      centred(ctx, logo, 480, 320, 128);
    },
    480,
    320,
  );
}
