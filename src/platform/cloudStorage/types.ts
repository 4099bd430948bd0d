// Cloud file storage as the forms that upload photos use it: read a picked file's bytes, store them
// under an object name, and get the address the stored object is downloaded from.

export interface CloudStorage {
  /** The bytes of a picked file (a file or content address, a blob address in the browser). */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * Stores `bytes` under `objectName` with their content type, waits for the upload to complete and
   * yields the object's download address. Rejects when any step fails.
   */
  putData(objectName: string, bytes: Uint8Array, contentType: string): Promise<string>;
}
