import { Children, type CSSProperties, type ReactNode } from 'react';
import { PartFailureBoundary } from './PartFailureBoundary';

export interface PartListProps {
  children: ReactNode;
  /** The list's own box (a grid or a column); each item fills its cell. */
  style?: CSSProperties;
  label?: string;
  testId?: string;
  columns?: number;
  /** What each item is read out as, when its pieces should be heard as one. */
  itemLabels?: readonly (string | undefined)[];
}

/** A list of items, read as one list with its items; an item that fails to build is replaced alone. */
export function PartList({ children, style, label, testId, columns, itemLabels }: PartListProps) {
  return (
    <div role="list" aria-label={label} data-testid={testId} data-columns={columns} style={style}>
      {Children.toArray(children).map((child, index) => (
        <div role="listitem" key={index} aria-label={itemLabels?.[index]} style={{ minWidth: 0, height: '100%' }}>
          <PartFailureBoundary>{child}</PartFailureBoundary>
        </div>
      ))}
    </div>
  );
}
