// Android: our storage client until the vendor SDK is plugged in behind the same interface.
export type { CloudStorage } from './types';
export { cloudStorage, replaceCloudStorage, setCloudStorageBucket } from './standIn';
