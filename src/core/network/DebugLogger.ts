import { releaseBuildMode } from '../settings/deploymentVariables';

export type LogLevel = 'debug' | 'info' | 'error';

/** Where framed log entries go; the console by default, a collector in tests. */
export type LogSink = (level: LogLevel, text: string) => void;

const consoleSink: LogSink = (level, text) => {
  if (level === 'error') console.error(text);
  else if (level === 'info') console.info(text);
  else console.debug(text);
};

const silentSink: LogSink = () => undefined;

/**
 * Where the debug log goes in a build of `mode`: the console, except in a release build, which
 * writes none of it (requests and answers carry candidates' names and the like).
 */
export const debugLogSinkFor = (mode: string): LogSink => (mode === releaseBuildMode ? silentSink : consoleSink);

const frameWidth = 60;

/** Frames an entry the way the debug console shows it, one box per entry. */
export const frameEntry = (text: string): string =>
  [`┌${'─'.repeat(frameWidth)}`, ...text.split('\n').map((line) => `│ ${line}`), `└${'─'.repeat(frameWidth)}`].join('\n');

/** The HTTP layer's debug log with levels; it writes for developers, never for the user. */
export class DebugLogger {
  constructor(private readonly sink: LogSink = debugLogSinkFor(import.meta.env.MODE)) {}

  debug(text: string): void {
    this.sink('debug', frameEntry(text));
  }

  info(text: string): void {
    this.sink('info', frameEntry(text));
  }

  error(text: string): void {
    this.sink('error', frameEntry(text));
  }
}
