// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseSvgDrawing, SvgDrawingView } from './svgDrawing';

type Drawn = ReactElement<{ children?: Drawn | Drawn[]; fill?: string; stroke?: string; transform?: string }>;

/**
 * Collects the fill and stroke pairs of the leaves in drawing order. An element with children adds
 * no pair of its own, because its paints show up on the shapes below it.
 */
const paints = (element: Drawn): Array<[string | undefined, string | undefined]> => {
  const children = ([] as Drawn[]).concat(element.props.children ?? []).filter(Boolean);
  const own: Array<[string | undefined, string | undefined]> = children.length === 0 ? [[element.props.fill, element.props.stroke]] : [];
  return [...own, ...children.flatMap(paints)];
};

/**
 * Calls the component as a plain function, so its element tree can be walked without rendering a
 * PDF.
 */
const drawn = (svg: string) =>
  SvgDrawingView({ drawing: parseSvgDrawing(svg), tint: '#033A31', width: 100, height: 50 }) as unknown as Drawn;

describe('parseSvgDrawing and SvgDrawingView', () => {
  it('reads the view box and draws every paint in the tint, inherited ones and the default black too', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><!-- note -->
      <g stroke="#123456" fill="none"><path d="M0 0h5"/><circle cx="1" cy="1" r="1" fill="red"/></g>
      <rect width="2" height="2"/><defs><path d="M1 1"/></defs></svg>`;
    expect(parseSvgDrawing(svg).viewBox).toEqual({ x: 0, y: 0, width: 20, height: 10 });
    // The path takes both paints from its group, the circle replaces only the fill, and the
    // rectangle has the default fill and no stroke. The path inside defs gives no pair, since defs
    // and its content are not read.
    expect(paints(drawn(svg))).toEqual([
      ['none', '#033A31'],
      ['#033A31', '#033A31'],
      ['#033A31', 'none'],
    ]);
  });

  it('takes the size from width and height without a view box', () => {
    expect(parseSvgDrawing('<svg width="40" height="8"><path d="M0 0"/></svg>').viewBox).toEqual({ x: 0, y: 0, width: 40, height: 8 });
  });

  it.each([
    ['not SVG', '<html><body/></html>'],
    ['no size', '<svg><path d="M0 0"/></svg>'],
  ])('fails on a drawing with %s', (_name, text) => {
    // The first text fails on its root tag; the second because a missing width parses to NaN.
    expect(() => parseSvgDrawing(text)).toThrow();
  });

  it.each([['swirls1.svg'], ['swirls3.svg']])('reads the packaged ornament %s', (file) => {
    // The path is resolved from this module, so the working directory does not matter.
    const text = readFileSync(new URL(`../../../../public/assets/report/${file}`, import.meta.url), 'utf8');
    const drawing = parseSvgDrawing(text);
    expect(drawing.children.length).toBeGreaterThan(0);
    expect(new Set(paints(drawn(text)).flat())).toEqual(new Set(['#033A31', 'none']));
  });
});
