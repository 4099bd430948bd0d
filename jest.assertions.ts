import { configure } from '@testing-library/react-native';

// Every test asserts something: a test that ends without one fails.
beforeEach(() => {
  expect.hasAssertions();
});

// A wait for what the screen shows ends as soon as it shows; on a loaded machine an answer may take
// longer than Testing Library's one second to arrive and be drawn.
configure({ asyncUtilTimeout: 5000 });
