/*
 * Extends the portal wiring with the real sign-up repository, its lookup cache and a controller
 * factory. The box and picked files are returned too, so a test can prepare or inspect what the
 * repository works with.
 */
import { MemoryKeyValueStore } from '../../platform/memory/MemoryKeyValueStore';
import { MemoryPickedFiles } from '../../platform/memory/MemoryPickedFiles';
import { LoginAction } from '../auth/actions/LoginAction';
import { BoxLookupCache } from '../signup/LookupCache';
import { ApiSignUpRemoteSource } from '../signup/SignUpRemoteSource';
import { ApiSignUpRepository } from '../signup/SignUpRepository';
import { wirePortalOverSandbox } from './portalOverSandbox';
import { signUpControllerOver } from './ScriptedSignUpRepository';

/** The sign-up's data side and controller as the app makes them, against a sandbox, with memory boxes and picked files. */
export async function wireSignUpOverSandbox(origin: string) {
  // No stored keys are passed, so the sign-up starts with no saved session.
  const portal = wirePortalOverSandbox(origin);
  const pickedFiles = new MemoryPickedFiles();
  const box = await new MemoryKeyValueStore().openBox('student_lookups');
  const repository = new ApiSignUpRepository(new ApiSignUpRemoteSource(portal.api, portal.endpoints, pickedFiles), new BoxLookupCache(box), portal.tokens);
  // Logs in through the portal's own auth repository, so a login after sign-up is shared with the
  // rest of the wiring.
  const signUpController = () => signUpControllerOver(repository, new LoginAction(portal.authRepository));
  return { ...portal, pickedFiles, box, repository, signUpController };
}
