import type { Directory } from '@capacitor/filesystem';
import type { FolderKind } from './DeviceFiles';

/**
 * The filesystem plugin's folder names, written out: taking its enum at run time would register
 * the plugin at start-up, where a browser never calls it.
 */
const directoryNames = [
  'DOCUMENTS',
  'DATA',
  'LIBRARY',
  'CACHE',
  'EXTERNAL',
  'EXTERNAL_STORAGE',
  'EXTERNAL_CACHE',
  'LIBRARY_NO_CLOUD',
  'TEMPORARY',
] as const satisfies readonly `${Directory}`[];

type DirectoryName = (typeof directoryNames)[number];

/** Where each kind of folder lies. Android's Data and Library are one folder, so each kind keeps its own sub-folder. */
export const appFolders: Record<FolderKind, { directory: DirectoryName; sub: string }> = {
  support: { directory: 'LIBRARY', sub: 'support' },
  documents: { directory: 'DATA', sub: 'documents' },
  downloads: { directory: 'CACHE', sub: 'downloads' },
  publicDownload: { directory: 'EXTERNAL_STORAGE', sub: 'Download' },
};

/** The path of a kind of folder: "/<DIRECTORY>/<sub-folder>". */
export const appFolderPath = (kind: FolderKind): string => `/${appFolders[kind].directory}/${appFolders[kind].sub}`;

const directories = new Set<string>(directoryNames);

/** Every folder name the filesystem plugin knows, for a test that holds this list to the plugin's. */
export const knownDirectoryNames: readonly string[] = directoryNames;

/** A path of the file layer is "/<DIRECTORY>/<sub-path>"; splits it back into the filesystem plugin's two parts. */
export const locate = (path: string): { directory: Directory; path: string } => {
  const [, directory, ...rest] = path.split('/');
  if (!directory || !directories.has(directory)) throw new Error(`Not an app folder path: ${path}`);
  return { directory: directory as Directory, path: rest.join('/') };
};
