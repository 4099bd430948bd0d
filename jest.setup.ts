// Native modules are mocked once here, at the platform edge.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () =>
  jest
    .requireActual<typeof import('./src/platform/secureStore/testing')>('./src/platform/secureStore/testing')
    .memorySecureStoreModule(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Leaving the app: a test sees what was opened (jest.mocked(launcher).openUrl) and nothing leaves.
jest.mock('./src/platform/launcher', () => ({
  launcher: {
    openUrl: jest.fn(async () => true),
    openStorePage: jest.fn(async () => true),
    exitApp: jest.fn(),
  },
}));
// web pages: the double that tests drive (platform/webView/testing)
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/testing'));

// Screens render in English unless a test picks another language; the app sets it at start-up.
// eslint-disable-next-line import/first
import { setCurrentLanguageCode } from './src/context/currentLanguage';
// eslint-disable-next-line import/first
import { keepLogsInMemory } from './src/util/log';

setCurrentLanguageCode('en');
// A passing run prints nothing: the app's log lines stay in memory, where a test can read them.
keepLogsInMemory();

// expo-crypto's native module (random source, digests): under Jest the machine's crypto stands in for it.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    __esModule: true,
    default: {
      getRandomValues: (array: Uint8Array) => crypto.randomFillSync(array),
      // the text's UTF-8 bytes, hex or base64 as asked ("SHA-256" is node's "sha256")
      digestStringAsync: async (algorithm: string, data: string, options: { encoding: 'hex' | 'base64' }) =>
        crypto
          .createHash(algorithm.replace('-', '').toLowerCase())
          .update(data, 'utf8')
          .digest(options.encoding),
    },
  };
});

// Gestures and their animations: the libraries' own Jest stand-ins (a test drives a gesture with
// fireGestureHandler of react-native-gesture-handler/jest-utils; animations run on Jest's clock).
// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';
// eslint-disable-next-line import/first
import { setUpTests as mockSetUpReanimated } from 'react-native-reanimated';

mockSetUpReanimated();

// React Native's Jest modal never says it is shown; the platform's does once its window is up (a test
// can hold that moment: src/testing/modalWindow).
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const Drawn = jest.requireActual('react-native/jest/mocks/Modal').default;
  const { modalWindows } = jest.requireActual('./src/testing/modalWindow');
  function Modal(props: { visible?: boolean; onShow?: () => void }) {
    const { visible = true, onShow } = props;
    const shown = mockReact.useRef(onShow);
    shown.current = onShow;
    mockReact.useEffect(() => {
      if (visible && !modalWindows.held) shown.current?.();
    }, [visible]);
    return mockReact.createElement(Drawn, props);
  }
  return { __esModule: true, default: Modal };
});

// The platform's date and time dialogs are native: each opens and is closed as if the shopper backed out
// (a test answers for the shopper through the mocked module's `open`).
const mockNativeDialog = () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
    dismiss: jest.fn(() => Promise.resolve(true)),
  },
});
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockNativeDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockNativeDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockNativeDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockNativeDialog(),
);

// The native animation module of React Native's Jest mocks ends every animation after a frame without
// its value, so a screen driven by the native driver would stay drawn as it started. As on the
// platform, a finished animation reports the value it ended on, and a stopped one ends unfinished.
const mockRunningAnimations = new Map<
  number,
  { timer: ReturnType<typeof setTimeout>; end: (result: object) => void }
>();
Object.assign(
  jest.requireActual<typeof import('react-native')>('react-native').NativeModules.NativeAnimatedModule,
  {
    startAnimatingNode: jest.fn(
      (id: number, _node: number, config: { toValue?: number }, end: (result: object) => void) => {
        const timer = setTimeout(() => {
          mockRunningAnimations.delete(id);
          end({ finished: true, value: config.toValue });
        }, 16);
        mockRunningAnimations.set(id, { timer, end });
      },
    ),
    stopAnimation: jest.fn((id: number) => {
      const running = mockRunningAnimations.get(id);
      if (!running) return;
      mockRunningAnimations.delete(id);
      clearTimeout(running.timer);
      running.end({ finished: false });
    }),
  },
);

// Every animation is counted from its start to its end, so that a test can wait for the motion to end
// (motionEnded of src/testing/waits) rather than for a time.
// eslint-disable-next-line import/first
import { trackMotion } from './src/testing/motion';

trackMotion();

// Layout is measured by the platform, which Jest has not: long lists see a phone-sized window and
// two-column cells (a test that needs other sizes mocks this again).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(195, 100)),
  };
});

// A screen a test opens without rendering it is drawn as a probe: its name, its values and a way back.
// eslint-disable-next-line import/first
import { createElement } from 'react';
// eslint-disable-next-line import/first
import { drawUnboundScreensWith } from './src/service/unboundScreen';

drawUnboundScreensWith((name, params, onBack) => {
  const { ScreenProbe } =
    jest.requireActual<typeof import('./src/testing/ScreenProbe')>('./src/testing/ScreenProbe');
  return createElement(ScreenProbe, { name, params, onBack });
});
