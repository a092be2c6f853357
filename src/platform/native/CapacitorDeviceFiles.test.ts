/*
 * Runs the file layer through one write, list, read and delete round trip on the plugin's web
 * side, then checks that a foreign path is refused.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from '../DeviceFiles';
import { CapacitorDeviceFiles } from './CapacitorDeviceFiles';

describe('CapacitorDeviceFiles (web side)', () => {
  it('gives a folder that can be asked for twice, and writes, lists, reads and deletes in it', async () => {
    const files = new CapacitorDeviceFiles();
    const support = await files.folderPath('support');
    expect(await files.folderPath('support')).toBe(support);
    expect(await files.folderPath('documents')).not.toBe(support);
    const path = joinPath(support, '1767225600_phone_number_metadata_parsed.json');
    await files.writeText(path, '{"IQ":"٩٦٤"}');
    // 200 and 255 are not valid UTF-8 here, so a detour through text would change them.
    await files.writeBytes(joinPath(support, 'raw.bin'), new Uint8Array([0, 200, 255]));
    expect(await files.readText(path)).toBe('{"IQ":"٩٦٤"}');
    expect([...(await files.readBytes(joinPath(support, 'raw.bin')))]).toEqual([0, 200, 255]);
    expect((await files.list(support)).map((entry) => entry.name).sort()).toEqual([
      '1767225600_phone_number_metadata_parsed.json',
      'raw.bin',
    ]);
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    // The second delete meets a missing file, which `delete` swallows.
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    // Reading, unlike listing or deleting, passes the missing-file error on.
    await expect(files.readText(path)).rejects.toThrow();
  });

  it('refuses a path outside the app folders', async () => {
    // `readText` runs `locate` on the path before it calls the plugin.
    await expect(new CapacitorDeviceFiles().readText('/etc/passwd')).rejects.toThrow('Not an app folder path');
  });
});
