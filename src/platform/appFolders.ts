import { Directory } from '@capacitor/filesystem';
import type { FolderKind } from './DeviceFiles';

/** Where each kind of folder lies. Android's Data and Library are one folder, so each kind keeps its own sub-folder. */
export const appFolders: Record<FolderKind, { directory: Directory; sub: string }> = {
  support: { directory: Directory.Library, sub: 'support' },
  documents: { directory: Directory.Data, sub: 'documents' },
  downloads: { directory: Directory.Cache, sub: 'downloads' },
  publicDownload: { directory: Directory.ExternalStorage, sub: 'Download' },
};

/** The path of a kind of folder: "/<DIRECTORY>/<sub-folder>". */
export const appFolderPath = (kind: FolderKind): string => `/${appFolders[kind].directory}/${appFolders[kind].sub}`;

const directories = new Set<string>(Object.values(Directory));

/** A path of the file layer is "/<DIRECTORY>/<sub-path>"; splits it back into the filesystem plugin's two parts. */
export const locate = (path: string): { directory: Directory; path: string } => {
  const [, directory, ...rest] = path.split('/');
  if (!directory || !directories.has(directory)) throw new Error(`Not an app folder path: ${path}`);
  return { directory: directory as Directory, path: rest.join('/') };
};
