import { Children, type ReactNode } from 'react';
import { ResponsiveGrid } from './ResponsiveGrid';
import { useDesignUnits } from './ScreenSizeProvider';

export interface ResponsiveFieldGroupProps {
  fields: ReactNode[];
  /** The form's submit button. */
  action: ReactNode;
  useGrid: boolean;
}

/** A form's fields one under the other, or in a grid on wide layouts, then its action. */
export function ResponsiveFieldGroup({ fields, action, useGrid }: ResponsiveFieldGroupProps) {
  const u = useDesignUnits();
  const items = Children.toArray(fields);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {useGrid ? (
        <ResponsiveGrid compactMaxExtent={150} mediumMaxExtent={380} expandedMaxExtent={440} mainAxisSpacing={12} childAspectRatio={5.4}>
          {items}
        </ResponsiveGrid>
      ) : (
        items.map((field, index) => (
          <div key={index} style={{ marginTop: index === 0 ? 0 : u.h(12) }}>
            {field}
          </div>
        ))
      )}
      <div style={{ height: u.h(24) }} />
      {action}
    </div>
  );
}
