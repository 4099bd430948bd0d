// The storage client against the stand-in's storage service: what is uploaded is what is read back.
import { startStandIn, type StandIn } from '@/testing/standIn';

import { setCloudStorageBucket, standInStorage } from './standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

test.each([
  ['every byte value, a length that needs two padding signs', 256 * 3 + 1],
  ['a length that needs one', 256 * 3 + 2],
  ['a length that needs none', 256 * 3],
])('an upload is stored as the very bytes sent: %s', async (_name, length) => {
  // putData rejects while no bucket address is set, so this must come first.
  setCloudStorageBucket(`${standIn.shop}cloud-storage/`);
  // As 7 is odd, each run of 256 indexes yields every byte value once; i >> 8 shifts the next run
  // by one, so index 256 gives 1 where index 0 gives 0.
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) % 256);
  const url = await standInStorage.putData(`public/contact-us/${'ab'.repeat(16)}.png`, bytes, 'image/png');
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([...bytes]);
});
