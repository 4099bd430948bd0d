// The browser: our storage client; picked photos are blob addresses of this page, read with fetch.
export type { CloudStorage } from './types';
export { cloudStorage, replaceCloudStorage, setCloudStorageBucket } from './standIn';
