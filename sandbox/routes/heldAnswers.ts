import type { SandboxContext } from '../SandboxRoute';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const heldPaths = (context: SandboxContext): unknown[] => {
  const held = context.scenario.holdAnswers;
  return Array.isArray(held) ? held : [];
};

/**
 * Waits while the scenario's `holdAnswers` (a list of paths such as "getDistrict/11") names this
 * path, so that a test decides when an answer arrives; setting the list without it releases it.
 */
export async function waitWhileHeld(path: string, context: SandboxContext): Promise<void> {
  while (heldPaths(context).includes(path)) await pause(10);
}
