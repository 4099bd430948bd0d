/** @jest-environment node */
// The bundler's module resolution for the browser build's chunks.
import path from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

/**
 * Loading the real config runs its top-level code, so the resolver under test is the finished
 * chain, with the gesture library's check outermost and run first.
 */
const config = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('./metro.config.js');

/**
 * Only the folder part of this path matters: the resolver looks for the library's folder name
 * between two path separators, and the file itself is not opened.
 */
const gestures =
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
const resolved = { type: 'sourceFile', filePath: '/somewhere/index.js' };
/**
 * `path.join` writes the origin with the machine's own separators, which the resolver's folder
 * check is built from. A fresh mock for each context keeps the call counts of the cases apart.
 */
const contextFrom = (origin: string) => ({
  originModulePath: path.join(__dirname, origin),
  resolveRequest: jest.fn(() => resolved),
});

test.each([
  { by: 'the gesture library, in the browser', origin: gestures, platform: 'web', asUsual: false },
  { by: 'the gesture library, on Android', origin: gestures, platform: 'android', asUsual: true },
  {
    by: 'the photo zoom, in the browser',
    origin: 'src/widgets/media/PinchZoomPhoto.tsx',
    platform: 'web',
    asUsual: true,
  },
])('the animation library asked for by $by: resolved as usual $asUsual', ({ origin, platform, asUsual }) => {
  const context = contextFrom(origin);
  const result = config.resolver.resolveRequest(context, 'react-native-reanimated', platform);
  expect(result).toEqual(asUsual ? resolved : { type: 'empty' });
  // The count tells a cut from a delegation: the empty module must come back without the usual
  // resolver being asked, and otherwise it is asked exactly once.
  expect(context.resolveRequest).toHaveBeenCalledTimes(asUsual ? 1 : 0);
});

test('the gesture library gets every other module as usual in the browser', () => {
  const context = contextFrom(gestures);
  // Origin and platform both match the cut here, so the module name alone sends the request on.
  expect(config.resolver.resolveRequest(context, 'react-native', 'web')).toBe(resolved);
});
