// Our own storage client: uploads go to the storage service's address (the shop stand-in here), which
// answers with the download address. The Android build plugs the vendor SDK in behind the same
// interface.
import { base64FromBytes } from '../base64';
import type { CloudStorage } from './types';

let bucketUrl = '';

/** Where uploads go, ending in "/"; set from the build settings before an upload. */
export function setCloudStorageBucket(url: string): void {
  bucketUrl = url.endsWith('/') ? url : `${url}/`;
}

export const standInStorage: CloudStorage = {
  async readFile(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`file not readable (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async putData(objectName, bytes, contentType) {
    if (!bucketUrl) throw new Error('no storage address set');
    const response = await fetch(`${bucketUrl}upload?name=${encodeURIComponent(objectName)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ contentType, data: base64FromBytes(bytes.length, (i) => bytes[i]) }),
    });
    if (!response.ok) throw new Error(`upload refused (${response.status})`);
    const answer = (await response.json()) as { downloadUrl?: unknown };
    if (typeof answer.downloadUrl !== 'string') throw new Error('upload answer without an address');
    return answer.downloadUrl;
  },
};

let current: CloudStorage = standInStorage;

/** The storage in force. */
export function cloudStorage(): CloudStorage {
  return current;
}

/** Replaces the storage (tests); none puts the default back. */
export function replaceCloudStorage(storage: CloudStorage | undefined): void {
  current = storage ?? standInStorage;
}
