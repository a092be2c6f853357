import type { ReactNode } from 'react';
import { FormSectionHeader } from '@/interface_kit/fields/FormSectionHeader';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';

/** One section of the sign-up form: its name, then its fields one under the other. */
export function SignUpSection({ title, children }: { title: string; children: ReactNode }) {
  const u = useDesignUnits();
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: u.h(14), width: '100%' }}>
      <FormSectionHeader title={title} />
      {children}
    </section>
  );
}
