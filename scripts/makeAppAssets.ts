/**
 * Draws the app's own packaged pictures into public/assets/icons/: the logo, the launcher icon,
 * the overlay artwork and the three animated illustrations. Run with `npx tsx scripts/makeAppAssets.ts`.
 */
import { writeFileSync } from 'node:fs';
import { createCanvas, GifEncoder, type SKRSContext2D } from '@napi-rs/canvas';

const out = new URL('../public/assets/icons/', import.meta.url);
const green = '#02322B';
const teal = '#0C6669';
const gold = '#B9A779';
const red = '#C62828';

/**
 * The diamond is `size` wide and 0.55 of that high, centred on (cx, cy). The parts under it start
 * inside the diamond, so no gap shows: at 0.28w from the centre its lower edge is at 0.22h, while
 * the body begins at 0.14h.
 */
const drawCap = (ctx: SKRSContext2D, cx: number, cy: number, size: number, colour: string) => {
  const w = size;
  const h = size * 0.55;
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(cx, cy - h / 2);
  ctx.lineTo(cx + w / 2, cy);
  ctx.lineTo(cx, cy + h / 2);
  ctx.lineTo(cx - w / 2, cy);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.28, cy + h * 0.14);
  ctx.lineTo(cx - w * 0.28, cy + h * 0.62);
  ctx.quadraticCurveTo(cx, cy + h * 0.95, cx + w * 0.28, cy + h * 0.62);
  ctx.lineTo(cx + w * 0.28, cy + h * 0.14);
  ctx.lineTo(cx, cy + h * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.035;
  ctx.beginPath();
  ctx.moveTo(cx + w * 0.42, cy + h * 0.04);
  ctx.lineTo(cx + w * 0.42, cy + h * 0.72);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx + w * 0.42, cy + h * 0.78, size * 0.045, 0, Math.PI * 2);
  ctx.fill();
};

const drawBook = (ctx: SKRSContext2D, cx: number, cy: number, size: number, colour: string, spine: string) => {
  const w = size / 2;
  const h = size * 0.34;
  ctx.fillStyle = colour;
  // A side of -1 mirrors each x offset, so one path serves both pages; they meet at cx, and the
  // spine is stroked over that seam afterwards.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(cx + side * w * 0.5, cy - h * 0.32, cx + side * w, cy - h * 0.12);
    ctx.lineTo(cx + side * w, cy + h * 0.78);
    ctx.quadraticCurveTo(cx + side * w * 0.5, cy + h * 0.6, cx, cy + h);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = spine;
  ctx.lineWidth = size * 0.022;
  ctx.beginPath();
  ctx.moveTo(cx, cy + size * 0.02);
  ctx.lineTo(cx, cy + h - size * 0.01);
  ctx.stroke();
  ctx.lineWidth = size * 0.012;
  for (const side of [-1, 1]) {
    for (let line = 1; line <= 3; line += 1) {
      // The rows fall at 0.28, 0.44 and 0.60 of h, inside the page.
      const y = cy + h * (0.12 + line * 0.16);
      ctx.beginPath();
      ctx.moveTo(cx + side * w * 0.18, y);
      ctx.quadraticCurveTo(cx + side * w * 0.5, y - h * 0.14, cx + side * w * 0.82, y - h * 0.04);
      ctx.stroke();
    }
  }
};

/**
 * Every measure is a fraction of the canvas, so the 512 logo and the 192 launcher icon get the
 * same emblem. The book must come second: its white pages cover the lower edge of the cap.
 */
const drawEmblem = (ctx: SKRSContext2D, size: number) => {
  drawCap(ctx, size / 2, size * 0.36, size * 0.5, gold);
  drawBook(ctx, size / 2, size * 0.55, size * 0.56, '#FFFFFF', teal);
};

/**
 * Paints from the outside in, each disc hiding the middle of the one before: radius 250 and then
 * 234 leave a 16 pixel gold band. Nothing fills the corners, so they stay transparent.
 */
const makeLogo = () => {
  const size = 512;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const ring = ctx.createLinearGradient(0, 0, size, size);
  ring.addColorStop(0, '#E3D6AE');
  ring.addColorStop(0.5, gold);
  ring.addColorStop(1, '#8E7F57');
  ctx.fillStyle = ring;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, 250, 0, Math.PI * 2);
  ctx.fill();
  // The inner circle sits up and to the left of the centre, which puts the lighter colour there.
  // The outer radius of 236 reaches just past the 234 disc.
  const disc = ctx.createRadialGradient(size * 0.42, size * 0.38, 20, size / 2, size / 2, 236);
  disc.addColorStop(0, teal);
  disc.addColorStop(1, green);
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, 234, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(185,167,121,0.55)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, 214, 0, Math.PI * 2);
  ctx.stroke();
  drawEmblem(ctx, size);
  writeFileSync(new URL('logo.png', out), canvas.toBuffer('image/png'));
};

const makeLauncherIcon = () => {
  const size = 192;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const background = ctx.createLinearGradient(size, 0, 0, size);
  background.addColorStop(0, green);
  background.addColorStop(1, teal);
  ctx.fillStyle = background;
  ctx.beginPath();
  ctx.roundRect(0, 0, size, size, size * 0.22);
  ctx.fill();
  ctx.strokeStyle = 'rgba(185,167,121,0.7)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Inset by 10, the rim needs a corner radius about 10 smaller to run parallel to the edge: 0.22
  // * 192 is 42.2 and 0.17 * 192 is 32.6.
  ctx.roundRect(10, 10, size - 20, size - 20, size * 0.17);
  ctx.stroke();
  drawEmblem(ctx, size);
  writeFileSync(new URL('launcher_icon.png', out), canvas.toBuffer('image/png'));
};

// An eight-pointed star lattice in one colour: the callers tint it through a mask.
const makeOverlay = () => {
  // Five cells of 78 span the 390 width exactly; the 844 height is no multiple, so the last row is
  // cut.
  const cell = 78;
  const c = cell / 2;
  const r = cell * 0.34;
  // Gives the four corners of a square around the cell's centre, as SVG points. Turned by 45
  // degrees and by 0, two such squares make the eight points; star(0) begins at 39 + 26.52, so
  // "65.52,39.00".
  const star = (angle: number) =>
    [0, 1, 2, 3].map((i) => {
      const a = angle + (i * Math.PI) / 2;
      return `${(c + r * Math.cos(a)).toFixed(2)},${(c + r * Math.sin(a)).toFixed(2)}`;
    });
  // The diagonals run from each cell corner to about the nearest corner of the upright square
  // (20.44 against 20.25), so they join up across neighbouring cells. The large circles are
  // centred on two corners of the picture, so a quarter of each shows.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
  <defs>
    <pattern id="lattice" width="${cell}" height="${cell}" patternUnits="userSpaceOnUse">
      <g fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round">
        <polygon points="${star(Math.PI / 4).join(' ')}"/>
        <polygon points="${star(0).join(' ')}"/>
        <circle cx="${c}" cy="${c}" r="${(r * 0.42).toFixed(2)}"/>
        <path d="M0 0 L${(c - r * 0.7).toFixed(2)} ${(c - r * 0.7).toFixed(2)} M${cell} 0 L${(c + r * 0.7).toFixed(2)} ${(c - r * 0.7).toFixed(2)} M0 ${cell} L${(c - r * 0.7).toFixed(2)} ${(c + r * 0.7).toFixed(2)} M${cell} ${cell} L${(c + r * 0.7).toFixed(2)} ${(c + r * 0.7).toFixed(2)}"/>
      </g>
    </pattern>
  </defs>
  <rect width="390" height="844" fill="url(#lattice)"/>
  <g fill="none" stroke="#FFFFFF" stroke-width="2">
    <circle cx="390" cy="0" r="180"/>
    <circle cx="390" cy="0" r="140"/>
    <circle cx="0" cy="844" r="210"/>
    <circle cx="0" cy="844" r="166"/>
  </g>
</svg>
`;
  writeFileSync(new URL('overlay.svg', out), svg);
};

/**
 * The illustrations use fixed coordinates for a 200 pixel square, so changing this alone would not
 * scale them.
 */
const frameSize = 200;

/**
 * `draw` must depend on `t` alone, since the preview calls it again for the same frames. `t` stops
 * short of 1 (0.95 for the last of 20 frames), because the next frame shown is the one at 0.
 */
const makeGif = (name: string, frames: number, delay: number, draw: (ctx: SKRSContext2D, t: number) => void) => {
  const encoder = new GifEncoder(frameSize, frameSize, { repeat: 0, quality: 5 });
  for (let frame = 0; frame < frames; frame += 1) {
    // A new canvas for each frame starts with default line and alpha settings, whatever the last
    // drawing left set.
    const canvas = createCanvas(frameSize, frameSize);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, frameSize, frameSize);
    draw(ctx, frame / frames);
    const pixels = ctx.getImageData(0, 0, frameSize, frameSize).data;
    // The offset and length limit the view to this frame's pixels, 200 * 200 * 4 = 160000 bytes,
    // without copying them.
    encoder.addFrame(new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength), frameSize, frameSize, { delay });
  }
  writeFileSync(new URL(name, out), encoder.finish());
  // ASSET_PREVIEW=dir writes every frame side by side as one PNG, to look at the animation.
  const previewDir = process.env.ASSET_PREVIEW;
  // The sheet has six columns: 20 frames need four rows, and frame 13 lands at (200, 400). The
  // folder must exist already, as it is not created here.
  if (previewDir) {
    const sheet = createCanvas(frameSize * 6, frameSize * Math.ceil(frames / 6));
    const sheetCtx = sheet.getContext('2d');
    for (let frame = 0; frame < frames; frame += 1) {
      sheetCtx.save();
      sheetCtx.translate((frame % 6) * frameSize, Math.floor(frame / 6) * frameSize);
      sheetCtx.fillStyle = '#FFFFFF';
      sheetCtx.fillRect(0, 0, frameSize, frameSize);
      draw(sheetCtx, frame / frames);
      sheetCtx.restore();
    }
    writeFileSync(`${previewDir}/${name}.png`, sheet.toBuffer('image/png'));
  }
};

// Wi-Fi arcs lighting up in turn under a red slash.
const drawNoInternet = (ctx: SKRSContext2D, t: number) => {
  const cx = 100;
  const cy = 140;
  // Steps through 0 to 4, four frames each at 20 frames: all grey, then the dot, then one more arc
  // per step.
  const lit = Math.floor(t * 5);
  ctx.lineCap = 'round';
  ctx.fillStyle = lit >= 1 ? green : '#C9D3D1';
  ctx.beginPath();
  ctx.arc(cx, cy, 10, 0, Math.PI * 2);
  ctx.fill();
  [34, 58, 82].forEach((radius, index) => {
    ctx.strokeStyle = lit >= index + 2 ? green : '#C9D3D1';
    ctx.lineWidth = 14;
    ctx.beginPath();
    // Canvas angles grow clockwise, so 225 to 315 degrees is the quarter circle above the dot.
    ctx.arc(cx, cy, radius, Math.PI * 1.25, Math.PI * 1.75);
    ctx.stroke();
  });
  // Swings between 0.5 and 1 and completes one cycle per loop, so the repeat shows no jump.
  const pulse = 0.75 + 0.25 * Math.sin(t * Math.PI * 2);
  // The wider white stroke leaves 5 pixels clear on both sides of the red one, and gives it white
  // to fade into instead of the arcs.
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 22;
  ctx.beginPath();
  ctx.moveTo(48, 44);
  ctx.lineTo(152, 160);
  ctx.stroke();
  ctx.strokeStyle = red;
  ctx.globalAlpha = pulse;
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(48, 44);
  ctx.lineTo(152, 160);
  ctx.stroke();
  ctx.globalAlpha = 1;
};

/**
 * Only adds to the current path, around the origin: the caller begins the path, moves the origin,
 * and then clips or strokes.
 */
const hourglassOutline = (ctx: SKRSContext2D) => {
  ctx.moveTo(-44, -64);
  ctx.lineTo(44, -64);
  ctx.bezierCurveTo(44, -26, 10, -14, 8, 0);
  ctx.bezierCurveTo(10, 14, 44, 26, 44, 64);
  ctx.lineTo(-44, 64);
  ctx.bezierCurveTo(-44, 26, -10, 14, -8, 0);
  ctx.bezierCurveTo(-10, -14, -44, -26, -44, -64);
  ctx.closePath();
};

// An hourglass whose gold sand runs down, turning over at the end of each run.
const drawPending = (ctx: SKRSContext2D, t: number) => {
  // The sand runs for the first 0.8 of the loop and the glass turns by 180 degrees in the rest.
  // With 30 frames, frame 24 is the end of the run and frame 27 is halfway round. The turned
  // glass, full at the top, nearly matches frame 0.
  const run = Math.min(t / 0.8, 1);
  const turn = t > 0.8 ? ((t - 0.8) / 0.2) * Math.PI : 0;
  ctx.save();
  ctx.translate(100, 100);
  ctx.rotate(turn);
  // Only a restore lifts the clip; without this inner pair the clip would also cut the outline's
  // outer half and the end plates.
  ctx.save();
  ctx.beginPath();
  hourglassOutline(ctx);
  ctx.clip();
  ctx.fillStyle = gold;
  // The top sand sinks from -60 to -8 while the bottom rises from 62 to 12. At half the run they
  // are 26 and 25 high. The rectangles are wider than the glass and the clip shapes them.
  const topLevel = -60 + 52 * run;
  ctx.fillRect(-50, topLevel, 100, -8 - topLevel);
  const bottomLevel = 62 - 50 * run;
  ctx.fillRect(-50, bottomLevel, 100, 62 - bottomLevel);
  if (run < 1 && turn === 0) ctx.fillRect(-2, -8, 4, 70);
  ctx.restore();
  ctx.strokeStyle = green;
  ctx.lineWidth = 7;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  hourglassOutline(ctx);
  ctx.stroke();
  ctx.fillStyle = teal;
  ctx.beginPath();
  ctx.roundRect(-56, -78, 112, 14, 6);
  ctx.roundRect(-56, 64, 112, 14, 6);
  ctx.fill();
  ctx.restore();
};

// A magnifying glass searching over an empty sheet.
const drawNoData = (ctx: SKRSContext2D, t: number) => {
  ctx.fillStyle = '#EEF2F6';
  ctx.strokeStyle = '#B7C4C2';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.roundRect(46, 30, 96, 128, 10);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = '#C9D3D1';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  for (let line = 0; line < 5; line += 1) {
    ctx.beginPath();
    ctx.moveTo(62, 56 + line * 20);
    ctx.lineTo(line % 2 === 0 ? 126 : 110, 56 + line * 20);
    ctx.stroke();
  }
  // One full ellipse per loop brings the glass back to its starting point.
  const angle = t * Math.PI * 2;
  const lx = 112 + 22 * Math.cos(angle);
  const ly = 104 + 16 * Math.sin(angle);
  ctx.strokeStyle = green;
  ctx.lineWidth = 14;
  // The handle starts about 31 from the lens centre, under the rim stroked later, which hides the
  // joint.
  ctx.beginPath();
  ctx.moveTo(lx + 22, ly + 22);
  ctx.lineTo(lx + 48, ly + 48);
  ctx.stroke();
  ctx.fillStyle = 'rgba(12,102,105,0.18)';
  ctx.beginPath();
  ctx.arc(lx, ly, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = teal;
  ctx.lineWidth = 9;
  // The lens circle is still the current path after the fill, so the rim needs no second arc.
  ctx.stroke();
  ctx.fillStyle = gold;
  ctx.font = 'bold 34px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('?', lx, ly + 2);
};

makeLogo();
makeLauncherIcon();
makeOverlay();
// The frame counts suit the drawings: 20 divides into five equal steps, and 30 puts the end of the
// sand's run exactly on a frame.
makeGif('no_internet.gif', 20, 110, drawNoInternet);
makeGif('no_results.gif', 30, 90, drawPending);
makeGif('no_data.gif', 24, 90, drawNoData);
