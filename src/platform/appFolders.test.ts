/*
 * Holds the hand-written folder names to the plugin's own enum and checks that building a path and
 * splitting it agree. The enum is imported as a value here, which `appFolders` itself avoids.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { appFolderPath, knownDirectoryNames, locate } from './appFolders';

describe('app folders', () => {
  it("name exactly the filesystem plugin's folders", () => {
    expect([...knownDirectoryNames].sort()).toEqual(Object.values(Directory).sort());
  });

  it.each([
    ['support', Directory.Library, 'support'],
    ['documents', Directory.Data, 'documents'],
    ['downloads', Directory.Cache, 'downloads'],
    ['publicDownload', Directory.ExternalStorage, 'Download'],
  ] as const)('put %s in the plugin folder %s, and a path there splits back into the two parts', (kind, directory, sub) => {
    expect(appFolderPath(kind)).toBe(`/${directory}/${sub}`);
    expect(locate(`${appFolderPath(kind)}/a/b.json`)).toEqual({ directory, path: `${sub}/a/b.json` });
  });

  // `locate` discards whatever precedes the first slash, so `relative/a.json` is refused because
  // `a.json` is no known directory.
  it.each(['/NOWHERE/a.json', 'relative/a.json', '/'])('refuse %s, which lies in no app folder', (path) => {
    expect(() => locate(path)).toThrow('Not an app folder path');
  });
});
