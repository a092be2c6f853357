import { useEffect, useRef } from 'react';
import { showStartupFailurePage } from './StartupFailurePage';

/** The start-up failure page in place of the splash, once the root runs: the same plain page, whose button starts the app again. */
export function StartupFailureView() {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (container.current) showStartupFailurePage(container.current, () => location.reload());
  }, []);
  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
