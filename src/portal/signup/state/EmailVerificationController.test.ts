/*
 * Runs the e-mail code page's controller against a scripted repository and checks the state it
 * ends in. The tables script one answer under the key of the call, add one event, wait for it and
 * compare the fields of that half of the state. The last test holds an answer back to look at the
 * state in the middle of a call.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '@/core/network/Failure';
import { RequestStatus } from '@/core/state/RequestStatus';
import { emailVerificationControllerOver, ScriptedSignUpRepository } from '../testing/ScriptedSignUpRepository';

const wire = () => {
  const repository = new ScriptedSignUpRepository();
  const controller = emailVerificationControllerOver(repository);
  return { controller, script: repository.script };
};

describe('EmailVerificationController', () => {
  it.each<[string, (script: ScriptedSignUpRepository['script']) => void, object]>([
    ['sent', (script) => script.succeed('send code', undefined), { sendStatus: RequestStatus.success, sendError: undefined }],
    [
      'refused without a stored login',
      (script) => script.fail('send code', new ApiFailure('Session token not found', 402)),
      { sendStatus: RequestStatus.failed, sendError: 'Session token not found' },
    ],
  ])('sends the code: %s', async (_name, script, expected) => {
    // The handle is renamed to `calls` because the row's own `script` function takes the other
    // name.
    const { controller, script: calls } = wire();
    script(calls);
    await controller.add({ type: 'verificationCodeResendRequested' });
    expect(controller.state).toMatchObject(expected);
  });

  it.each<[string, (script: ScriptedSignUpRepository['script']) => void, object]>([
    ['a right code', (script) => script.succeed('confirm 123456', true), { confirmStatus: RequestStatus.success, confirmError: undefined }],
    [
      'a wrong code',
      (script) => script.succeed('confirm 123456', false),
      { confirmStatus: RequestStatus.failed, confirmError: 'رمز التحقق غير صحيح' },
    ],
    [
      'a failed call, with its own message',
      (script) => script.fail('confirm 123456', new ApiFailure('تجاوزت عدد المحاولات المسموح به', 402)),
      { confirmStatus: RequestStatus.failed, confirmError: 'تجاوزت عدد المحاولات المسموح به' },
    ],
  ])('confirms %s', async (_name, script, expected) => {
    const { controller, script: calls } = wire();
    script(calls);
    await controller.add({ type: 'verificationCodeSubmitted', code: '123456' });
    expect(controller.state).toMatchObject(expected);
  });

  it('clears the last error while a new try runs', async () => {
    const { controller, script } = wire();
    script.succeed('confirm 123456', false);
    await controller.add({ type: 'verificationCodeSubmitted', code: '123456' });
    // The key was already scripted with `false`, so the final success depends on this newer answer
    // being the one given.
    script.succeed('confirm 123456', true).hold('confirm 123456');
    // Not awaited here: the answer is held until the release below, so waiting now would never
    // end.
    const second = controller.add({ type: 'verificationCodeSubmitted', code: '123456' });
    // The first try left the status failed, so seeing loading proves that the second has begun
    // before its error is checked.
    await expect.poll(() => controller.state.confirmStatus).toBe(RequestStatus.loading);
    expect(controller.state.confirmError).toBeUndefined();
    script.release('confirm 123456');
    await second;
    expect(controller.state.confirmStatus).toBe(RequestStatus.success);
  });
});
