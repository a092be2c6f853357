/*
 * Checks clearing against the file plugin itself. The files are planted directly through
 * `Filesystem`, because `shareFile` in a browser offers a download and writes nothing to the
 * folder.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet, sharedFilesFolder } from './CapacitorShareSheet';

const sharedFile = (name: string) => ({ directory: Directory.Cache, path: `${sharedFilesFolder}/${name}` });
/**
 * Any failure of `stat` counts as absent, not just a missing file.
 */
const exists = (name: string) =>
  Filesystem.stat(sharedFile(name)).then(
    () => true,
    () => false,
  );

describe('CapacitorShareSheet (web side of the file plugin)', () => {
  it('deletes the files left for the share sheet, and a second clearing finds nothing and does not fail', async () => {
    await Filesystem.writeFile({ ...sharedFile('ليلى سالم الوردي_500301.pdf'), data: 'JVBERi0=', recursive: true });
    await Filesystem.writeFile({ ...sharedFile('exam_program_7_السادس.png'), data: 'iVBORw0=', recursive: true });
    // Sits beside the shared folder, in the same cache directory, to show that clearing stays
    // inside its own folder.
    await Filesystem.writeFile({ directory: Directory.Cache, path: 'kept.txt', data: 'a2VwdA==' });
    const sheet = new CapacitorShareSheet();
    await sheet.clearSharedFiles();
    expect(await exists('ليلى سالم الوردي_500301.pdf')).toBe(false);
    expect(await exists('exam_program_7_السادس.png')).toBe(false);
    expect((await Filesystem.readFile({ directory: Directory.Cache, path: 'kept.txt' })).data).toBe('a2VwdA==');
    // Here `rmdir` fails, and the `stat` after it fails too, so the error is dropped.
    await expect(sheet.clearSharedFiles()).resolves.toBeUndefined();
  });
});
