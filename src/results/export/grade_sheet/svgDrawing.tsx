/*
 * Turns SVG text into react-pdf elements painted in a single tint. parseSvgDrawing reads the text
 * into a plain tree of drawable nodes and a view box, and throws when it finds no svg root or no
 * usable size. SvgDrawingView then walks that tree, handing the inherited paint attributes down
 * from group to child, so that each shape carries its own resolved paints. The parsed drawing
 * holds no colour choice or target size, so one parse can serve several views.
 */
import { DOMParser, type Element as XmlElement } from '@xmldom/xmldom';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from '@react-pdf/renderer';
import type { ReactElement } from 'react';

type Attributes = Record<string, string>;

/** One element of a parsed drawing: its tag and its own attributes, in document order. */
export interface SvgNode {
  readonly tag: string;
  readonly attributes: Attributes;
  readonly children: readonly SvgNode[];
}

/** An SVG text read into a tree, with the box of its view. */
export interface SvgDrawing {
  readonly viewBox: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly children: readonly SvgNode[];
}

const shapeTags = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
/**
 * A tag listed here also needs a case in renderNode, or its elements are read and then drawn as
 * nothing.
 */
const drawnTags = new Set([...shapeTags, 'g']);

const attributesOf = (element: XmlElement): Attributes => {
  const result: Attributes = {};
  for (let i = 0; i < element.attributes.length; i += 1) {
    const attribute = element.attributes.item(i);
    // Names are kept as written in the source, so later lookups use the hyphenated form, such as
    // 'stroke-width'.
    if (attribute) result[attribute.name] = attribute.value;
  }
  return result;
};

/**
 * childElements is declared below; that works because readNode first runs when a drawing is
 * parsed, after both constants are set.
 */
const readNode = (element: XmlElement): SvgNode => ({
  tag: element.localName ?? element.tagName,
  attributes: attributesOf(element),
  children: childElements(element).map(readNode),
});

const childElements = (element: XmlElement): XmlElement[] => {
  const result: XmlElement[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    const child = node as XmlElement;
    // Node type 1 is an element, so text and comments are passed over. An element with another tag
    // is dropped with its whole subtree, which keeps shapes inside defs from being drawn.
    if (node.nodeType === 1 && drawnTags.has(child.localName ?? child.tagName)) result.push(child);
  }
  return result;
};

/** Reads an SVG text; fails when it is not an SVG document with a size. */
export function parseSvgDrawing(svgText: string): SvgDrawing {
  const document = new DOMParser().parseFromString(svgText, 'image/svg+xml');
  const root = document.documentElement;
  if (!root || (root.localName ?? root.tagName) !== 'svg') throw new Error('Not an SVG drawing');
  const attributes = attributesOf(root);
  // Blanks and commas both separate the numbers, so "0 0 20 10" and "0,0,20,10" give the same box.
  // A missing attribute splits into one empty part, which fails the length check and leads to
  // width and height.
  const box = (attributes.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // parseFloat takes the leading number, so a width of "40px" counts as 40 and a missing one as
  // NaN.
  const viewBox =
    box.length === 4 && box.every(Number.isFinite)
      ? { x: box[0], y: box[1], width: box[2], height: box[3] }
      : { x: 0, y: 0, width: Number.parseFloat(attributes.width ?? ''), height: Number.parseFloat(attributes.height ?? '') };
  // Written as a negated test because NaN fails each comparison and is rejected too. It also
  // ensures that drawingWidthAt never divides by zero.
  if (!(viewBox.width > 0 && viewBox.height > 0)) throw new Error('SVG drawing without a size');
  return { viewBox, children: childElements(root).map(readNode) };
}

// Presentation attributes that children inherit from their groups.
interface Inherited {
  fill: string;
  stroke: string;
  strokeWidth?: string;
  strokeLinecap?: string;
  strokeLinejoin?: string;
  fillRule?: string;
}

/**
 * An element's own attribute wins over its group's, and an absent one passes the group's value on.
 */
const inheritedFrom = (parent: Inherited, attributes: Attributes): Inherited => ({
  fill: attributes.fill ?? parent.fill,
  stroke: attributes.stroke ?? parent.stroke,
  strokeWidth: attributes['stroke-width'] ?? parent.strokeWidth,
  strokeLinecap: attributes['stroke-linecap'] ?? parent.strokeLinecap,
  strokeLinejoin: attributes['stroke-linejoin'] ?? parent.strokeLinejoin,
  fillRule: attributes['fill-rule'] ?? parent.fillRule,
});

/**
 * Whatever is not none becomes the flat tint, a gradient reference included.
 */
const tinted = (paint: string, tint: string): string => (paint.trim() === 'none' ? 'none' : tint);

type LineCap = 'butt' | 'round' | 'square';
type LineJoin = 'miter' | 'round' | 'bevel';

// Every paint of the drawing becomes the tint; what is not painted stays unpainted.
const paintProps = (style: Inherited, tint: string) => ({
  fill: tinted(style.fill, tint),
  stroke: tinted(style.stroke, tint),
  ...(style.strokeWidth === undefined ? {} : { strokeWidth: style.strokeWidth }),
  ...(style.strokeLinecap === undefined ? {} : { strokeLinecap: style.strokeLinecap as LineCap }),
  ...(style.strokeLinejoin === undefined ? {} : { strokeLinejoin: style.strokeLinejoin as LineJoin }),
  ...(style.fillRule === 'evenodd' ? { fillRule: 'evenodd' as const } : {}),
});

/**
 * Transform and opacity stay out of Inherited: the group element already applies them to its
 * content, and handing them down would apply them twice.
 */
const ownProps = (attributes: Attributes) => ({
  ...(attributes.transform === undefined ? {} : { transform: attributes.transform }),
  ...(attributes.opacity === undefined ? {} : { opacity: attributes.opacity }),
});

const numberOr = (value: string | undefined, fallback: number): number => {
  const parsed = Number.parseFloat(value ?? '');
  // Testing for a finite number instead of a truthy one keeps a real 0.
  return Number.isFinite(parsed) ? parsed : fallback;
};

/**
 * Draws one node and, for a group, its children with the style resolved so far. The key is the
 * path of indexes from the root, so "0.2" is the third child of the first node.
 */
function renderNode(node: SvgNode, parent: Inherited, tint: string, key: string): ReactElement | null {
  const style = inheritedFrom(parent, node.attributes);
  const a = node.attributes;
  const common = { ...ownProps(a), ...paintProps(style, tint) };
  switch (node.tag) {
    case 'g':
      // The group gets no paints itself; they travel down in style and are set on the shapes.
      return (
        <G key={key} {...ownProps(a)}>
          {node.children.map((child, i) => renderNode(child, style, tint, `${key}.${i}`))}
        </G>
      );
    case 'path':
      return <Path key={key} {...common} d={a.d ?? ''} />;
    case 'circle':
      return <Circle key={key} {...common} cx={numberOr(a.cx, 0)} cy={numberOr(a.cy, 0)} r={numberOr(a.r, 0)} />;
    case 'ellipse':
      return <Ellipse key={key} {...common} cx={numberOr(a.cx, 0)} cy={numberOr(a.cy, 0)} rx={numberOr(a.rx, 0)} ry={numberOr(a.ry, 0)} />;
    case 'rect':
      // The corner radii are passed on only when the source has them, so an absent one does not
      // become an explicit 0.
      return (
        <Rect
          key={key}
          {...common}
          x={numberOr(a.x, 0)}
          y={numberOr(a.y, 0)}
          width={numberOr(a.width, 0)}
          height={numberOr(a.height, 0)}
          {...(a.rx === undefined ? {} : { rx: numberOr(a.rx, 0) })}
          {...(a.ry === undefined ? {} : { ry: numberOr(a.ry, 0) })}
        />
      );
    case 'line':
      return <Line key={key} {...common} x1={numberOr(a.x1, 0)} y1={numberOr(a.y1, 0)} x2={numberOr(a.x2, 0)} y2={numberOr(a.y2, 0)} />;
    case 'polyline':
      return <Polyline key={key} {...common} points={a.points ?? ''} />;
    case 'polygon':
      return <Polygon key={key} {...common} points={a.points ?? ''} />;
    default:
      return null;
  }
}

interface SvgDrawingViewProps {
  drawing: SvgDrawing;
  tint: string;
  width: number;
  height: number;
}

/** The drawing in one colour, scaled into width × height with its aspect ratio kept, centred. */
export function SvgDrawingView({ drawing, tint, width, height }: SvgDrawingViewProps) {
  const { x, y, width: w, height: h } = drawing.viewBox;
  // SVG paints without a fill attribute black, so black is the paint that the tint replaces.
  const root: Inherited = { fill: 'black', stroke: 'none' };
  // The smaller of the two ratios sets the scale. A 40 × 8 box in 100 × 50 is scaled by 2.5 to 100
  // × 20, which leaves 15 free above and below.
  return (
    <Svg width={width} height={height} viewBox={`${x} ${y} ${w} ${h}`} preserveAspectRatio="xMidYMid meet">
      {drawing.children.map((child, i) => renderNode(child, root, tint, String(i)))}
    </Svg>
  );
}

/** The width of the drawing when it is drawn at the given height. */
export const drawingWidthAt = (drawing: SvgDrawing, height: number): number => (height * drawing.viewBox.width) / drawing.viewBox.height;
