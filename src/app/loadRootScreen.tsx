import type { ReactNode } from 'react';
import { setPendingRestartPage } from '../results/screens/pendingRestart';
import { StartupScreen } from './StartupScreen';

/** The screen the root shows first: the start-up screen. */
export async function loadRootScreen(): Promise<ReactNode> {
  // The pending screen starts the app over at a new start-up screen.
  setPendingRestartPage(() => <StartupScreen />);
  return <StartupScreen />;
}
