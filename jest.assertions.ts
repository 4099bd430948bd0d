import { setTimeout as realSetTimeout } from 'node:timers';

// Imported from "pure" so that this file's clean-up runs before Testing Library's own.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

// Every test asserts something: a test that ends without one fails.
beforeEach(() => {
  expect.hasAssertions();
});

// The screen a test drew goes as soon as the test ends, inside act. Testing Library's own clean-up
// first lets the event loop turn once, and the screen's timers and animation frames would run then,
// outside act.
afterEach(async () => {
  await cleanupAsync();
  // What the unmount left for the next frame (an overlay taken down) runs now, inside act: after the
  // file's last test it would run once the test environment is gone. The real clock's turn, so that a
  // test that left its clock faked does not hold this up.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
});

// A wait for what the screen shows ends as soon as it shows, so a long limit costs a passing test
// nothing; on a machine with every core taken an answer can take many seconds to arrive and be drawn.
configure({ asyncUtilTimeout: 45000 });
