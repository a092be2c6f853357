import { errorText } from './jsonValue';
import { mergedFileSuffix } from './metadataFileNames';
import { isMetadataFileValid } from './metadataFileValidity';
import type { MetadataFileIo, PhoneMetadataIo } from './PhoneMetadataIo';
import { loadDecodedMetadata, loadMetadataJson } from './PhoneMetadataStore';

const phoneMetadataUnavailableMessage = 'Unable to load phone metadata from either downloaded cache or bundled fallback.';

const dayMilliseconds = 86_400_000;
const friday = 5;

/** The Unix seconds at the start of a merged file's name ("1700000000_..."), or nothing. */
const stampOf = (path: string): number | undefined => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const stamp = name.split('.')[0].split('_')[0];
  return /^[+-]?\d+$/.test(stamp) ? Number(stamp) : undefined;
};

/** The merged file with the greatest time in its name; on a tie the first one listed. */
export async function findLatestMergedFile(io: Pick<PhoneMetadataIo, 'files'>, directory: string): Promise<string | undefined> {
  let latest: { path: string; stamp: number } | undefined;
  for (const entry of await io.files.list(directory)) {
    if (!entry.path.endsWith(mergedFileSuffix)) continue;
    const stamp = stampOf(entry.path);
    if (stamp === undefined) continue;
    if (latest === undefined || stamp > latest.stamp) latest = { path: entry.path, stamp };
  }
  return latest?.path;
}

// The built-in metadata and the download and conversion code are large and most starts need
// neither: they load only when used.
const loadBuiltInText = async (): Promise<string> => (await import('./builtInPhoneMetadata')).builtInPhoneMetadataText;

/** A new merged file from both sources, or nothing when that fails (a refresh that cannot run fails too). */
async function refreshedMetadataFile(io: PhoneMetadataIo, directory: string): Promise<string | undefined> {
  let refresh: typeof import('./refreshMergedMetadata').refreshMergedMetadata;
  try {
    ({ refreshMergedMetadata: refresh } = await import('./refreshMergedMetadata'));
  } catch (error) {
    io.log(`⚠️ Failed to refresh merged metadata: ${errorText(error)}`);
    return undefined;
  }
  return refresh(io, directory);
}

/** Whether a file written at `fileTime` must be refreshed at `now`: every Friday, else from its eighth day. */
export const isMetadataStale = (fileTime: Date, now: Date): boolean =>
  now.getDay() === friday || Math.trunc((now.getTime() - fileTime.getTime()) / dayMilliseconds) > 7;

/**
 * The newest merged file when it is sound and fresh; else a newly refreshed one; else, when the
 * refresh fails, the newest file whatever its state; else nothing.
 */
export async function resolveMetadataFile(io: PhoneMetadataIo, directory: string): Promise<string | undefined> {
  const now = io.now();
  const latest = await findLatestMergedFile(io, directory);
  if (latest !== undefined) {
    const fileTime = new Date((stampOf(latest) ?? 0) * 1000);
    const stale = isMetadataStale(fileTime, now);
    if (!(await isMetadataFileValid(io, latest))) {
      io.log('⚠️ Latest file is corrupted → re-downloading...');
    } else if (!stale) {
      io.log('📂 Latest file is valid and fresh enough.');
      return latest;
    }
  }
  const newPath = await refreshedMetadataFile(io, directory);
  if (newPath === undefined) return latest;
  // A refresh within the same second rewrites the same name: that file is the new one, keep it.
  if (latest !== undefined && latest !== newPath) await io.files.delete(latest);
  return newPath;
}

/** Loads a metadata file into the store; false (with a log line) when it cannot. */
export async function loadPhoneMetadataFile(io: MetadataFileIo & Pick<PhoneMetadataIo, 'homeRegion'>, path: string): Promise<boolean> {
  try {
    loadDecodedMetadata(await io.files.readJson(path), io.homeRegion);
    return true;
  } catch (error) {
    io.log(`⚠️ Failed to load metadata from ${path}: ${errorText(error)}`);
    return false;
  }
}

/** Loads the metadata built into the app (or `text` in its place); false (with a log line) when it cannot. */
export async function loadBuiltInPhoneMetadata(io: Pick<PhoneMetadataIo, 'log'>, text?: string): Promise<boolean> {
  try {
    loadMetadataJson(text ?? (await loadBuiltInText()));
    return true;
  } catch (error) {
    io.log(`⚠️ Failed to load bundled metadata snapshot: ${errorText(error)}`);
    return false;
  }
}

/**
 * Fills the phone metadata store at start-up from the support directory's merged file, refreshing
 * it when needed, or from the built-in metadata. Raises only when even that cannot be loaded.
 */
export async function initPhoneMetadata(io: PhoneMetadataIo, directory: string, builtInText?: string): Promise<void> {
  const path = await resolveMetadataFile(io, directory);
  if (path !== undefined && (await loadPhoneMetadataFile(io, path))) return;
  if (await loadBuiltInPhoneMetadata(io, builtInText)) {
    io.log('📦 Using bundled metadata snapshot packaged with dravik');
    return;
  }
  throw new Error(phoneMetadataUnavailableMessage);
}
