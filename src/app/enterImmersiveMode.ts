import type { SystemUi } from '../platform/SystemUi';

/** Asks for immersive sticky mode; a refusal changes nothing. */
export async function enterImmersiveMode(systemUi: SystemUi): Promise<void> {
  try {
    await systemUi.enterImmersiveSticky();
  } catch {
    // The platform may refuse; the app runs with its bars shown.
  }
}
