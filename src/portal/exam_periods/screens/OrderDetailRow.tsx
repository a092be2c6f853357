import type { ReactNode } from 'react';
import { CardFact } from './DashboardCard';

/** One fact of an order card, on its own line. */
export function OrderDetailRow({ icon, text }: { icon: ReactNode; text: string }) {
  return <CardFact icon={icon} text={text} />;
}
