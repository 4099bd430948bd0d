// The page's first picture: the launch picture while the app's root loads, then the root; a root that
// cannot be loaded is reported as a fatal error.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LaunchShell } from './launchShell';
import { crashReporting } from './platform/crashReporting';

/**
 * A promise settled from outside, so a test can look at the screen while loading is still pending
 * and then choose success or failure. The executor runs synchronously, so both functions are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Root = () => <Text>the root</Text>;

test('the launch picture shows from the first render until the root has loaded, then the root', async () => {
  const root = deferred<React.ComponentType>();
  render(<LaunchShell load={() => root.promise} />);
  // Hidden elements are included here and in the absence check below; otherwise a picture merely
  // hidden from accessibility would count as gone.
  expect(screen.getByTestId('launch-picture', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('the root')).toBeNull();
  // The async act lets the promise callback and the state update it causes finish before the
  // screen is read.
  await act(async () => root.resolve(Root));
  expect(screen.getByText('the root')).toBeTruthy();
  expect(screen.queryByTestId('launch-picture', { includeHiddenElements: true })).toBeNull();
});

test('a root that fails to load is recorded as fatal; the launch picture stays', async () => {
  const root = deferred<React.ComponentType>();
  const failure = new Error('chunk missing');
  render(<LaunchShell load={() => root.promise} />);
  await act(async () => root.reject(failure));
  expect(crashReporting.recorded.at(-1)).toMatchObject({ error: failure, fatal: true });
  // A failure sets no root, so the shell keeps drawing the picture.
  expect(screen.getByTestId('launch-picture', { includeHiddenElements: true })).toBeTruthy();
});
