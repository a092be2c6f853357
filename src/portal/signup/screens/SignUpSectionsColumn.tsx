import { Children, type ReactNode } from 'react';

/** Sections one under the other with a gap between them. */
export function SignUpSectionsColumn({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap }}>{Children.toArray(children)}</div>;
}
