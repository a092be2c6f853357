// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxTestStudents } from '../../../../sandbox/data/portalStudents';
import { useSandbox } from '../../../../sandbox/testing/useSandbox';
import { MemoryShareSheet } from '@/platform/memory/MemoryShareSheet';
import { wirePortalOverSandbox } from '@/portal/testing/portalOverSandbox';
import { LogoutClearingSharedExports } from './LogoutClearingSharedExports';

/**
 * Both token keys hold the same text, as a login leaves them, so the logout has four keys to
 * delete.
 */
const loggedIn = {
  student_access_token: 'sbx-at.a',
  student_refresh_token: 'sbx-rt.b',
  student_db_token: 'sbx-at.a',
  student_verified: 'true',
};

// The logout itself sends nothing: no sandbox is needed behind the wiring.
const wired = () => wirePortalOverSandbox('http://127.0.0.1:9', loggedIn);

describe('LogoutClearingSharedExports', () => {
  it('deletes the login and then the files exported for the share sheet', async () => {
    const { authRepository, tokens } = await wired();
    // Keeps its shared files in memory, so the test can see in `shared` whether the deletion
    // reached them.
    const sheet = new MemoryShareSheet();
    await sheet.shareFile({
      fileName: 'ليلى سالم الوردي_500301.pdf',
      mimeType: 'application/pdf',
      subject: 'ليلى سالم الوردي 500301',
      bytes: new Uint8Array([37]),
    });
    expect(await new LogoutClearingSharedExports(authRepository, sheet).call()).toEqual({ ok: true, value: undefined });
    expect(await tokens.hasAccessToken()).toBe(false);
    expect(sheet.shared).toEqual([]);
  });

  it('keeps the logout when the files cannot be deleted', async () => {
    const { authRepository, tokens } = await wired();
    const sheet = new MemoryShareSheet();
    // Replacing the method on this one instance makes the deletion reject. call() awaits that
    // deletion after the logout, so the outcome stays ok only because clearSharedExports catches
    // the error and logs it.
    sheet.clearSharedFiles = () => Promise.reject(new Error('storage gone'));
    expect(await new LogoutClearingSharedExports(authRepository, sheet).call()).toEqual({ ok: true, value: undefined });
    expect(await tokens.hasAccessToken()).toBe(false);
  });
});

describe('LogoutClearingSharedExports when the server ends the session', () => {
  const sandbox = useSandbox();

  it('deletes the shared export files once a refresh is refused, and not while refreshes succeed', async () => {
    const wiring = await wirePortalOverSandbox(sandbox.origin);
    const sheet = new MemoryShareSheet();
    // The instance is not kept, because its constructor is what matters here: it subscribes to the
    // repository's session end. It has to exist before the refused refresh, or no listener would
    // hear of it.
    new LogoutClearingSharedExports(wiring.authRepository, sheet);
    await wiring.authRepository.login(sandboxTestStudents.verified);
    await sheet.shareFile({ fileName: 'a.pdf', mimeType: 'application/pdf', subject: 'a', bytes: new Uint8Array([37]) });
    expect((await wiring.authRepository.refreshAccessToken()).ok).toBe(true);
    expect(sheet.shared).toHaveLength(1);
    // Moves the portal clock on by 8 * 24 * 3600 = 691200 seconds, eight days, after which the
    // sandbox refuses the refresh token.
    sandbox.context.scenario = { portalClockOffsetSeconds: 8 * 24 * 3600 };
    expect((await wiring.authRepository.refreshAccessToken()).ok).toBe(false);
    // The session end listener starts the deletion without anyone awaiting it, so the refresh may
    // settle first; polling waits for the sheet to empty.
    await expect.poll(() => sheet.shared).toEqual([]);
  });
});
