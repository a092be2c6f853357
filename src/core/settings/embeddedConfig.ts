import { EmbeddedConfigReader } from './EmbeddedConfigReader';

let slot: EmbeddedConfigReader | undefined;

/** Creates the process's embedded-configuration reader; the slot may be filled only once. */
export function setEmbeddedConfigReader(reader: EmbeddedConfigReader = new EmbeddedConfigReader()): void {
  if (slot) throw new Error('The embedded configuration reader is already set');
  slot = reader;
}

/** The reader set at start-up; reading it earlier is an error. */
export function embeddedConfig(): EmbeddedConfigReader {
  if (!slot) throw new Error('The embedded configuration reader is not set yet');
  return slot;
}
