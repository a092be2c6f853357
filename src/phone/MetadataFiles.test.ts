// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { metadataFiles } from './MetadataFiles';

/**
 * Counts the reads that reach the device, so a test can tell a cached answer from a fresh one.
 */
class CountingFiles extends MemoryDeviceFiles {
  reads = 0;
  override async readText(path: string): Promise<string> {
    this.reads += 1;
    return super.readText(path);
  }
}

describe('metadataFiles', () => {
  it('reads and decodes a file once until it changes, and reads a new write back from the device', async () => {
    const device = new CountingFiles();
    const path = await device.put('support', 'a.json', '{"ZX": 1}');
    const files = metadataFiles(device);
    const first = await files.readJson(path);
    // Compares identity, not content: a second decoding would give an equal but different object.
    expect(await files.readJson(path)).toBe(first);
    expect(await files.readText(path)).toBe('{"ZX": 1}');
    expect(device.reads).toBe(1);

    // Writing must drop the cached text and object; the next read goes to the device and raises
    // the count from 1 to 2.
    await files.writeText(path, '{"ZY": 2}');
    expect(await files.readJson(path)).toEqual({ ZY: 2 });
    expect(device.reads).toBe(2);

    // A deleted file must not be answered from the cache either.
    await files.delete(path);
    await expect(files.readText(path)).rejects.toThrow('File does not exist.');
  });
});
