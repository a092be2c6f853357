import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Scenario } from '../SandboxRoute';
import { type RunningSandbox, type SandboxLogEntry, startSandbox } from '../server';

/** The sandbox of one test file, as its tests see it. */
export interface SandboxHandle {
  readonly origin: string;
  readonly context: RunningSandbox['context'];
  readonly log: SandboxLogEntry[];
  /** Replaces the scenario switches (the memory of the run stays). */
  scenario(switches: Scenario): void;
}

/**
 * Starts one sandbox for the calling test file and gives every test a clean one: no scenario,
 * empty memory (the seeded data back) and an empty log.
 */
export function useSandbox(): SandboxHandle {
  let running: RunningSandbox | undefined;
  const current = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox starts in beforeAll: use it inside a test');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    const sandbox = current();
    sandbox.context.scenario = {};
    sandbox.context.memory.clear();
    sandbox.log.length = 0;
  });
  return {
    get origin() {
      return current().origin;
    },
    get context() {
      return current().context;
    },
    get log() {
      return current().log;
    },
    scenario(switches) {
      current().context.scenario = switches;
    },
  };
}
