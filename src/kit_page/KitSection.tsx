/*
 * Gives the parts of the kit page a common frame: a heading above a column of spaced children.
 */
import type { ReactNode } from 'react';
import { appColors } from '../interface_kit/theme/appColors';

/** One labelled block of the kit page. */
export function KitSection({ title, children, id }: { title: string; children: ReactNode; id?: string }) {
  // React leaves out both attributes when `id` is undefined.
  return (
    <section id={id} data-kit-section={id} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 0' }}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 700, color: appColors.teal }}>{title}</h2>
      {children}
    </section>
  );
}
