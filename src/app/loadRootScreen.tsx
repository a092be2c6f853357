import type { ReactNode } from 'react';
import { StartupScreen } from './StartupScreen';

/** The screen the root shows first: the start-up screen. */
export async function loadRootScreen(): Promise<ReactNode> {
  return <StartupScreen />;
}
