/*
 * Arranges two fields as a column or as a row of equal halves; both are passed as builder
 * functions, and ResponsiveLayout picks the one to draw.
 */
import type { ReactNode } from 'react';
import { ResponsiveLayout } from '../ResponsiveLayout';
import { useDesignUnits } from '../ScreenSizeProvider';

export interface FieldPairRowProps {
  first: ReactNode;
  second: ReactNode;
}

/** Two fields: stacked on compact widths, side by side from 650 wide up. */
export function FieldPairRow({ first, second }: FieldPairRowProps) {
  const u = useDesignUnits();
  const stacked = () => (
    <div data-field-pair="stacked" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {first}
      <div style={{ height: u.h(12) }} />
      {second}
    </div>
  );
  // A zero basis with equal growth makes the halves equally wide whatever they hold, and minWidth
  // 0 lets them shrink below their content's width.
  const sideBySide = () => (
    <div data-field-pair="side-by-side" style={{ display: 'flex', alignItems: 'flex-start', gap: u.w(12) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{first}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{second}</div>
    </div>
  );
  return <ResponsiveLayout compactBuilder={stacked} mediumBuilder={sideBySide} />;
}
