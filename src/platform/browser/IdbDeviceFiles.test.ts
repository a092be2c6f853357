/*
 * Checks the browser's file layer in two ways: by its own behaviour, and by comparing its records
 * with those of the filesystem plugin, reached through CapacitorDeviceFiles. The plugin works on
 * the global IndexedDB, while the layer takes a factory and a clock, so most tests give it a
 * private, empty set of databases. The comparison runs one script of file calls on both and reads
 * the raw records back, which makes folder records, sizes, times and key order part of what must
 * agree. A further test lets both work on the same database and read each other's files.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64 } from '../base64';
import type { DeviceFiles } from '../DeviceFiles';
import { joinPath } from '../DeviceFiles';
import { CapacitorDeviceFiles } from '../native/CapacitorDeviceFiles';
import { IdbDeviceFiles } from './IdbDeviceFiles';

/**
 * Serves both as the faked system time for the plugin and as the injected clock of the layer, so
 * their timestamps can be equal. Months count from 0, so this is a day in January.
 */
const moment = Date.UTC(2026, 0, 1, 9, 30);

/** Every record of the files database, each as its JSON text (so the order of its keys counts too). */
async function storedRecords(databases: IDBFactory): Promise<string[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // There is no upgrade handler here, so the file layer or the plugin must have created the
    // database before this is called.
    const request = databases.open('Disc', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const records = await new Promise<unknown[]>((resolve, reject) => {
    // getAll returns records in the order of their key, the path, so two lists compare equal
    // whatever order the files were written in.
    const request = database.transaction('FileStorage').objectStore('FileStorage').getAll();
    request.onsuccess = () => resolve(request.result as unknown[]);
    request.onerror = () => reject(request.error);
  });
  database.close();
  return records.map((record) => JSON.stringify(record));
}

const bytes = (...values: number[]) => new Uint8Array(values);

/** Opens the file for writing, adds the pieces and closes it. */
async function writeInPieces(files: DeviceFiles, path: string, pieces: Uint8Array[]): Promise<void> {
  const file = await files.openForWriting(path);
  // Each append is awaited before the next, so the pieces keep their order.
  for (const piece of pieces) await file.append(piece);
  await file.close();
}

/** A mix of what the app does with files: folders, texts, bytes, files written in pieces, a rewrite, deletes, a sub-folder. */
async function useFiles(files: DeviceFiles): Promise<void> {
  const support = await files.folderPath('support');
  // Asking again must leave the folder's existing record as it is.
  await files.folderPath('support');
  const documents = await files.folderPath('documents');
  await files.writeText(joinPath(support, '1767225600_phone_number_metadata_parsed.json'), '{"IQ":{"countryCode":"964","name":"العراق"}}');
  await files.writeBytes(joinPath(documents, 'sheet.pdf'), bytes(37, 80, 68, 70, 0, 255));
  // Replaces a longer file: opening empties the record, and closing stores these five bytes in
  // place of the six.
  await writeInPieces(files, joinPath(documents, 'sheet.pdf'), [bytes(1, 2, 3, 4, 5)]);
  await writeInPieces(files, joinPath(documents, 'update.apk'), [bytes(80, 75), bytes(3, 4, 20)]);
  // Without an append, close writes nothing more, so the empty record made at opening is what
  // stays.
  await writeInPieces(files, joinPath(documents, 'empty.apk'), []);
  await files.writeText(joinPath(support, 'old.json'), '[]');
  await files.writeText(joinPath(support, 'old.json'), '[1]');
  await files.writeText(joinPath(support, 'gone.xml'), '<a/>');
  await files.delete(joinPath(support, 'gone.xml'));
  // Deleting a file that does not exist is no error.
  await files.delete(joinPath(support, 'never-written.xml'));
  // Also makes a record for the folder "cache", which was never asked for by itself.
  await files.writeText(joinPath(support, 'cache/nested.json'), '{}');
}

afterEach(() => {
  // Done here and not at the end of the test, so a failed test can't leave the faked date to the
  // next one.
  vi.useRealTimers();
});

describe('IdbDeviceFiles', () => {
  it('gives a folder that can be asked for twice, and writes, lists, reads and deletes in it', async () => {
    // A new factory starts with no databases, which keeps this test apart from the others.
    const files = new IdbDeviceFiles(new IDBFactory());
    const support = await files.folderPath('support');
    expect(await files.folderPath('support')).toBe(support);
    expect(await files.folderPath('documents')).not.toBe(support);
    const path = joinPath(support, '1767225600_phone_number_metadata_parsed.json');
    await files.writeText(path, '{"IQ":"٩٦٤"}');
    await files.writeBytes(joinPath(support, 'raw.bin'), bytes(0, 200, 255));
    await files.writeText(joinPath(support, 'cache/inner.json'), '{}');
    expect(await files.readText(path)).toBe('{"IQ":"٩٦٤"}');
    expect([...(await files.readBytes(joinPath(support, 'raw.bin')))]).toEqual([0, 200, 255]);
    // The folder "cache" has a record directly under support but is filtered out as a directory,
    // and inner.json is filed under "cache", so neither is listed.
    expect((await files.list(support)).map((entry) => entry.name).sort()).toEqual([
      '1767225600_phone_number_metadata_parsed.json',
      'raw.bin',
    ]);
    expect(await files.list(joinPath(support, 'missing'))).toEqual([]);
    expect(await files.exists(path)).toBe(true);
    await files.delete(path);
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    await expect(files.readText(path)).rejects.toThrow('File does not exist.');
    // The delete is issued before the count of children is known; finding one aborts the
    // transaction, which brings the folder's record back. The write below is undone in the same
    // way when the path proves to be a folder.
    await expect(files.delete(joinPath(support, 'cache'))).rejects.toThrow('Folder is not empty.');
    await expect(files.writeText(joinPath(support, 'cache'), 'x')).rejects.toThrow('The supplied path is a directory.');
    expect(await files.readText(joinPath(support, 'cache/inner.json'))).toBe('{}');
  });

  it('refuses a path outside the app folders', async () => {
    await expect(new IdbDeviceFiles(new IDBFactory()).readText('/etc/passwd')).rejects.toThrow('Not an app folder path');
  });

  // The first piece shifts where the later ones fall in the groups of three. With 0 bytes the
  // total is 10 and the text ends in "=="; with 2 it is 12 and has no padding; with 1 it is 11 and
  // ends in "=".
  it.each([0, 1, 2, 3, 4, 5])(
    'stores pieces after a first piece of %i bytes as the base64 of the whole file, replacing an older one',
    async (first) => {
      const databases = new IDBFactory();
      const files = new IdbDeviceFiles(databases);
      const path = joinPath(await files.folderPath('downloads'), 'update.apk');
      await files.writeBytes(path, bytes(99, 98, 97));
      const pieces = [
        Uint8Array.from({ length: first }, (_, index) => 250 - index),
        bytes(1),
        bytes(2, 3),
        bytes(4, 5, 6),
        bytes(7, 8, 9, 10),
      ];
      const whole = pieces.flatMap((piece) => [...piece]);
      await writeInPieces(files, path, pieces);
      expect([...(await files.readBytes(path))]).toEqual(whole);
      // Looks at the stored text itself, where padding left between two pieces would show. Base64
      // has no characters that JSON escapes, so a plain substring search works.
      expect((await storedRecords(databases)).find((record) => record.includes('update.apk'))).toContain(
        `"content":"${encodeBase64(Uint8Array.from(whole))}"`,
      );
    },
  );

  it('refuses to open a folder for writing, and a piece after the file was closed', async () => {
    const files = new IdbDeviceFiles(new IDBFactory());
    const support = await files.folderPath('support');
    await files.writeText(joinPath(support, 'cache/inner.json'), '{}');
    // Opening writes an empty file first, so a folder is refused here and not at the first piece
    // or at the close.
    await expect(files.openForWriting(joinPath(support, 'cache'))).rejects.toThrow('The supplied path is a directory.');
    const file = await files.openForWriting(joinPath(support, 'part.bin'));
    await file.append(bytes(1));
    await file.close();
    await expect(file.append(bytes(2))).rejects.toThrow('The file has been closed.');
    expect([...(await files.readBytes(joinPath(support, 'part.bin')))]).toEqual([1]);
  });

  it('stores the very records the filesystem plugin stores for the same calls', async () => {
    // Only Date is faked; the real timers keep running, so asynchronous work that waits on them
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    // The plugin's web side keeps its files in the global database; this layer gets one of its own.
    await useFiles(new CapacitorDeviceFiles());
    const own = new IDBFactory();
    await useFiles(new IdbDeviceFiles(own, () => moment));
    const byPlugin = await storedRecords(indexedDB);
    // Keeps the comparison from passing on two empty lists: the script leaves six files, besides
    // the folders.
    expect(byPlugin.length).toBeGreaterThan(5);
    expect(await storedRecords(own)).toEqual(byPlugin);
  });

  it('reads what the plugin wrote, and the plugin reads what it wrote', async () => {
    const plugin = new CapacitorDeviceFiles();
    // Uses the global database on purpose, the one in which the plugin keeps its files.
    const files = new IdbDeviceFiles(indexedDB);
    const support = await plugin.folderPath('support');
    await plugin.writeText(joinPath(support, 'by-plugin.json'), '{"by":"الإضافة"}');
    await files.writeText(joinPath(support, 'by-layer.json'), '{"by":"الطبقة"}');
    await writeInPieces(files, joinPath(support, 'by-layer.bin'), [bytes(9, 8), bytes(7, 6)]);

    expect(await files.readText(joinPath(support, 'by-plugin.json'))).toBe('{"by":"الإضافة"}');
    expect(await plugin.readText(joinPath(support, 'by-layer.json'))).toBe('{"by":"الطبقة"}');
    expect([...(await plugin.readBytes(joinPath(support, 'by-layer.bin')))]).toEqual([9, 8, 7, 6]);
    const names = async (of: DeviceFiles) => (await of.list(support)).map((entry) => entry.name).sort();
    expect(await names(plugin)).toEqual(await names(files));
    // Not an exact list, since the global database can still hold files that the earlier
    // comparison wrote into the same folder.
    expect(await names(files)).toEqual(expect.arrayContaining(['by-layer.bin', 'by-layer.json', 'by-plugin.json']));
  });

  it('gives the same base64 as the device layer codes with', async () => {
    const databases = new IDBFactory();
    const files = new IdbDeviceFiles(databases, () => moment);
    const path = joinPath(await files.folderPath('support'), 'a.bin');
    await files.writeBytes(path, bytes(104, 105, 0));
    // The whole record is compared as text, so the order of the keys counts. The size is 4 for
    // three bytes because it is the length of the base64 text, and both times are equal because
    // the file was written in a single call.
    expect((await storedRecords(databases)).find((record) => record.includes('a.bin'))).toBe(
      JSON.stringify({
        path: '/LIBRARY/support/a.bin',
        folder: '/LIBRARY/support',
        type: 'file',
        size: 4,
        ctime: moment,
        mtime: moment,
        content: encodeBase64(bytes(104, 105, 0)),
      }),
    );
  });
});
