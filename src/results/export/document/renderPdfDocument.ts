import { pdf } from '@react-pdf/renderer';
import type { ReactElement } from 'react';
import type { DocumentProps } from '@react-pdf/renderer';

/** One laid-out node: its box in points, relative to its parent's content, and its children. */
export interface LaidOutNode {
  readonly props?: { readonly id?: string };
  readonly box?: { readonly top: number; readonly left: number; readonly width: number; readonly height: number };
  readonly children?: readonly LaidOutNode[];
}

export interface RenderedPdf {
  readonly bytes: Uint8Array;
  /** The writer's layout of the document, for measuring what it placed. */
  readonly layout: LaidOutNode | undefined;
}

// The writer hands its layout to `onRender` under this key.
const layoutKey = '_INTERNAL__LAYOUT__DATA_';

/** Called by the document's `onRender` once the writer is done. */
export type DocumentRendered = (rendered: object) => void;

/**
 * Writes a document and keeps the layout the writer computed for it; `build` must hand the
 * callback to the document's `onRender`.
 */
export async function renderPdfDocument(build: (onRender: DocumentRendered) => ReactElement<DocumentProps>): Promise<RenderedPdf> {
  let layout: LaidOutNode | undefined;
  const onRender: DocumentRendered = (rendered) => {
    layout = (rendered as Record<string, LaidOutNode | undefined>)[layoutKey];
  };
  const blob = await pdf(build(onRender)).toBlob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), layout };
}

/** The first node with the given id, depth first. */
export function findLaidOutNode(node: LaidOutNode | undefined, id: string): LaidOutNode | undefined {
  if (!node) return undefined;
  if (node.props?.id === id) return node;
  for (const child of node.children ?? []) {
    const found = findLaidOutNode(child, id);
    if (found) return found;
  }
  return undefined;
}
