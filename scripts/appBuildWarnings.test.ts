// @vitest-environment node
import { join, resolve } from 'node:path';
import { build, createLogger } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

/** Builds the app in `mode` without writing it, and gives every warning the build printed. */
async function buildWarnings(mode: string): Promise<string[]> {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = (message) => void warnings.push(message);
  await build({ root, mode, configFile: join(root, 'vite.config.ts'), customLogger: logger, logLevel: 'warn', build: { write: false } });
  return warnings;
}

describe('the app build', () => {
  // A module imported both ways stays with start-up, so its on-demand import only looks as if it saved something.
  it.each(['production', 'full-app'])('in the %s mode loads each module either on demand or with start-up, not both', async (mode) => {
    const warnings = await buildWarnings(mode);
    expect(warnings.filter((warning) => warning.includes('INEFFECTIVE_DYNAMIC_IMPORT'))).toEqual([]);
  });
});
