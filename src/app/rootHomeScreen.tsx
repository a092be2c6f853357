import type { ReactNode } from 'react';
import { StartupScreen } from './StartupScreen';

/** The home the root shows first: the start-up screen. */
export function rootHomeScreen(): ReactNode {
  return <StartupScreen />;
}
