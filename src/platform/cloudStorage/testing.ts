// Storage for tests: picked files are read from a table the test fills, uploads go to the real
// storage client (the in-process stand-in), and a test may hold or fail single uploads.
import { standInStorage } from './standIn';
import type { CloudStorage } from './types';

export class FakeFiles implements CloudStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly uploads: { objectName: string; contentType: string; size: number }[] = [];
  /** Called before each upload; a rejection fails that upload. */
  beforeUpload: (objectName: string, index: number) => Promise<void> = async () => {};

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return bytes;
  }

  async putData(objectName: string, bytes: Uint8Array, contentType: string): Promise<string> {
    const index = this.uploads.length;
    this.uploads.push({ objectName, contentType, size: bytes.length });
    await this.beforeUpload(objectName, index);
    return standInStorage.putData(objectName, bytes, contentType);
  }
}

/** Bytes that read as a JPEG (or PNG) picture, padded to `size`. */
export function pictureBytes(kind: 'jpg' | 'png' | 'gif', size = 64): Uint8Array {
  const head =
    kind === 'jpg'
      ? [0xff, 0xd8, 0xff, 0xe0]
      : kind === 'png'
        ? [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
        : [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return bytes;
}
