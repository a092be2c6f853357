import type { ReactNode } from 'react';
import { CardFact } from './DashboardCard';

/** One fact of a period card, as a chip. */
export function ExamPeriodChip({ icon, text }: { icon: ReactNode; text: string }) {
  return <CardFact icon={icon} text={text} chip />;
}
