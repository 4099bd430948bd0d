// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// ---- Layers and import cycles -------------------------------------------------------------------
// Imports go one way, down this table; a layer may import its own tier and the tiers below it.
//   app         src/main.tsx, src/screen/      the root and the screens: may import anything below
//   kit         src/widgets/, src/service/     the UI kit and the services: never a screen. Widgets call
//                                             services directly; a widget reaches a screen only through
//                                             a binding the screen layer sets (productKit, …).
//   foundation  src/rest/, src/util/, src/constant/, src/context/, src/theme.ts, src/config.ts,
//               src/frontend_braintree/, src/frontend_paypal/ (the payment bridges over the channels)
//                                             records, helpers, key tables, the app state and text table,
//                                             the theme and the build settings: no kit, no screen.
//                                             src/context sits here, not above: the records and the
//                                             helpers read the language and the app state, and the app
//                                             state holds records and no UI. src/theme.ts sits here too:
//                                             plain style values the kit and the screens read.
//   platform    src/platform/                  adapters to the device: import none of the app's layers.
//   (harness)   src/testing/                   the one test harness: in no layer, so a test of any layer may
//                                             use it; only tests (`*.test.*`) and test helpers
//                                             (`testing.*`) import it.
// Every file is checked, tests included, with no exception list.
const layers = {
  app: ['./src/main.tsx', './src/screen'],
  kit: ['./src/widgets', './src/service'],
  foundation: [
    './src/rest',
    './src/util',
    './src/constant',
    './src/context',
    './src/theme.ts',
    './src/config.ts',
    './src/frontend_braintree',
    './src/frontend_paypal',
  ],
  platform: ['./src/platform'],
};
const layerZones = [
  { target: layers.kit, from: layers.app, message: 'The kit and the services never import a screen.' },
  {
    target: layers.foundation,
    from: [...layers.app, ...layers.kit],
    message: 'Records, helpers, the app state and the theme import no widget, service or screen.',
  },
  {
    // every source file but a test or a test helper
    target: ['./src/!(testing)/**/!(*.test|testing).{ts,tsx}', './src/!(*.test).{ts,tsx}'],
    from: './src/testing',
    message: 'Only tests and test helpers use the test harness.',
  },
  {
    target: layers.platform,
    from: [...layers.app, ...layers.kit, ...layers.foundation],
    message: 'Platform adapters import none of the app layers above them.',
  },
];

// Resolution as Metro does it for Android: a platform file (`x.android.ts`, `x.native.ts`) before the
// plain one, TypeScript sources, and the `@/` alias of tsconfig.json. Each `x.web.ts` is still linted
// as a file of its own, so its imports meet the same zones.
const resolverExtensions = ['.android', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'].map((ext) => `${platform}${ext}`),
);
const layerRules = {
  files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs', '**/*.cjs'],
  settings: {
    'import/resolver': {
      typescript: { project: './tsconfig.json', extensions: resolverExtensions },
      node: { extensions: resolverExtensions },
    },
  },
  rules: {
    'import/no-restricted-paths': ['error', { zones: layerZones }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};
// -------------------------------------------------------------------------------------------------

// ---- Selectors of no-restricted-syntax ----------------------------------------------------------
// A later entry's list replaces an earlier one's for the files both match, so each entry names all the
// selectors its files keep.
const ariaProps = {
  selector:
    'JSXAttribute[name.name=/^(accessibilityState|accessibilityValue|importantForAccessibility|accessibilityViewIsModal)$/]',
  message: 'Use the aria-* props (aria-checked, aria-valuenow, aria-hidden, aria-modal …) instead.',
};
// The request notices are raised by whoever found the failure and cleared by the dialog service as
// it shows them; code that clears or restores one may drop a notice another request raised. A look
// whose failure the caller tells itself uses the operation's quiet form.
const noticeMessage =
  "Raise a notice, never clear or restore one: read quietly with the operation's `quiet` form and say what it found.";
// A screen or a service that reads the request flags to learn whether its own call failed may read another
// request's failure; the operation tells its caller (null, `orFailed`, `quiet`).
const noticeFlag = '/^is(RequestError|ConnectionError|InvalidApiToken|AppMaintenance|AppSessionOutdated)$/';
const noticeGuessing = {
  // read by name, by a string in brackets, or taken out of the object
  selector: [
    `MemberExpression[object.name='pendingNotices'][property.name=${noticeFlag}]:not(AssignmentExpression > MemberExpression.left)`,
    `MemberExpression[object.name='pendingNotices'][computed=true][property.value=${noticeFlag}]:not(AssignmentExpression > MemberExpression.left)`,
    `VariableDeclarator[init.name='pendingNotices'] > ObjectPattern > Property[key.name=${noticeFlag}]`,
  ].join(', '),
  message:
    "Tell a failure from the operation's answer (null, its `orFailed` or `quiet` form), never from the notice flags: another request may have raised them.",
};
const noticeClearing = [
  {
    selector:
      'AssignmentExpression[left.property.name=/^is(RequestError|ConnectionError|InvalidApiToken|ForceUpgrade|AppMaintenance|AppSessionOutdated|ShowAdventCalendarDialog|PendingInAppRating)$/]:not([right.value=true])',
    message: noticeMessage,
  },
  // a flag named by a string, or many at once, is no safer
  {
    selector: "AssignmentExpression[left.object.name='pendingNotices'][left.computed=true]",
    message: noticeMessage,
  },
  {
    selector:
      "CallExpression[callee.object.name='Object'][callee.property.name='assign'][arguments.0.name='pendingNotices']",
    message: noticeMessage,
  },
  noticeGuessing,
];
const noticeFiles = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: [
    '**/*.test.ts',
    '**/*.test.tsx',
    'src/testing/**',
    'src/**/testing.{ts,tsx}',
    'src/service/DialogService.ts',
    'src/service/pendingNotices.ts',
    // the in-app rating raises its own prompt, and takes it down when the shopper answers it
    'src/service/InAppRatingAndReviewService.ts',
  ],
};
// A test waits for the thing it checks (src/testing/waits.ts, the stand-in's `requests` and `settled`);
// a pause that is itself the check is `nothingWithin`. A zero-delay turn of the event loop is no sleep.
const sleepMessage =
  'Wait for what the test checks (until/eventually/found, standIn.settled); a pause that is the check is nothingWithin.';
const timedSleeps = [
  {
    selector:
      "NewExpression[callee.name='Promise'] CallExpression:matches([callee.name='setTimeout'], [callee.object.name=/^(globalThis|window|global|self)$/][callee.property.name='setTimeout']):not([arguments.1.value=0])",
    message: sleepMessage,
  },
  { selector: "CallExpression[callee.name='sleep']", message: sleepMessage },
  {
    // util.promisify(setTimeout) is the timers promise by another road
    selector:
      "CallExpression:matches([callee.name='promisify'], [callee.property.name='promisify'])[arguments.0.name='setTimeout']",
    message: sleepMessage,
  },
  {
    // a loop that turns the event loop (or a timer) until something holds is a wait of its own
    selector: [
      "NewExpression[callee.name='Promise'] CallExpression:matches([callee.name=/^(setTimeout|setImmediate|requestAnimationFrame)$/], [callee.property.name=/^(setTimeout|setImmediate|nextTick)$/])",
      "AwaitExpression > CallExpression[callee.name='act'] > :function[body.body.length=0]",
    ]
      .flatMap((turn) =>
        // (a for loop of a fixed count, the frames a helper lets pass, is no polling)
        ['WhileStatement', 'DoWhileStatement', "ForStatement[test.type!='BinaryExpression']"].map(
          (loop) => `${loop} ${turn}`,
        ),
      )
      .join(', '),
    message: 'Wait with until/eventually/found of src/testing/waits.ts, not a polling loop of its own.',
  },
  // the same sleeps under another name
  {
    selector:
      "ImportDeclaration[source.value=/^(node:)?timers\\/promises$/] ImportSpecifier[imported.name='setTimeout']",
    message: sleepMessage,
  },
  {
    selector: "ImportDeclaration[source.value=/(^|\\/)waits$/] ImportSpecifier[imported.name='sleep']",
    message: sleepMessage,
  },
  {
    // called, bound, passed on or taken out of the page
    selector:
      "MemberExpression[property.name='waitForTimeout'], ObjectPattern > Property[key.name='waitForTimeout']",
    message:
      "Wait for what the test checks (an expect(...) of Playwright's, a response); a pause that is the check is nothingWithin.",
  },
];
const sleeplessFiles = {
  files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts', 'src/testing/**', 'src/**/testing.{ts,tsx}'],
  ignores: [
    // the waits themselves
    'src/testing/waits.ts',
    // a request or an upload put off on purpose, so that answers cross
    'src/testing/standIn.test.ts',
    'src/screen/nestedNavigation/account/ContactUs.test.tsx',
    // the soak's double taps and held answers are timed on purpose: the gap between two taps is what it
    // draws, and its one interval watches the page for an overlay from inside it
    'e2e/soak.spec.ts',
  ],
};
// an effect's clean-up: the function its body returns, or its body itself when that is a function
// (`useEffect` or `React.useEffect`)
const effectCall =
  'CallExpression:matches([callee.name=/^use(Layout)?Effect$/], [callee.property.name=/^use(Layout)?Effect$/])';
const effectCleanUp = `:matches(${effectCall} > :function > BlockStatement > ReturnStatement, ${effectCall} > :function) > :function`;
const flagTurned =
  "AssignmentExpression:matches([left.type='Identifier'], [left.property.name='current'])[right.raw=/^(true|false)$/]";
const ownStillShown = [
  {
    selector:
      "VariableDeclarator[id.name=/^(is)?([Mm]ounted|[Ll]ive|[Aa]live)(Ref)?$/][init.callee.name='useRef']",
    message:
      'Use the shared blocks: useStillShown (src/screen/common; src/util for widgets) says whether it is still shown.',
  },
  {
    selector:
      ":function VariableDeclaration[kind='let'] > VariableDeclarator[id.name=/^(is)?([Mm]ounted|[Ll]ive|[Aa]live)$/]",
    message:
      'Use the shared blocks: useStillShown (src/screen/common; src/util for widgets) says whether it is still shown.',
  },
  {
    // the same by any name: a ref or a flag that an effect's clean-up turns over whatever it holds, for a
    // late step to read (a clean-up that turns a flag only when it was up, an overlay's, is another thing)
    selector: [
      `${effectCleanUp} > BlockStatement > ExpressionStatement > ${flagTurned}`,
      `${effectCleanUp} > ${flagTurned}`,
    ].join(', '),
    message:
      'Use the shared blocks: useStillShown (src/screen/common; src/util for widgets) says whether it is still shown; createLatestGate drops a late reply in an effect.',
  },
];
// A tap that opens a page or runs a step is guarded by useGuardedAction (createGuard outside a screen),
// which holds until the step ends; a flag of its own says the same and drifts from it.
const ownBusyFlag = {
  selector: [
    "VariableDeclarator[id.type='ArrayPattern'][id.elements.0.name=/^(is)?([Oo]pening|[Bb]usy)$/]",
    "VariableDeclarator[id.name=/^(is)?([Oo]pening|[Bb]usy)(Ref)?$/]:matches([init.callee.name='useRef'], [init.callee.property.name='useRef'])",
    ":function VariableDeclaration[kind='let'] > VariableDeclarator[id.name=/^(is)?([Oo]pening|[Bb]usy)$/]",
  ].join(', '),
  message:
    'Guard the tap with useGuardedAction (src/screen/common; createGuard of src/util/guard for widgets).',
};
const trackingMessage =
  'Send tracking through report(() => ...) of src/util/report: it never stops a screen or a widget.';
const tracking = [
  {
    // the service by its own name, or as a member of a module taken whole
    selector:
      'CallExpression:matches([callee.object.name=/TrackingService$/], [callee.object.property.name=/TrackingService$/]):not(CallExpression[callee.name=/^report/] CallExpression)',
    message: trackingMessage,
  },
  {
    // under another name the call above would not be seen
    selector: [
      'ImportSpecifier[imported.name=/TrackingService$/][local.name!=/TrackingService$/]',
      'VariableDeclarator[init.name=/TrackingService$/]',
      'AssignmentExpression[right.name=/TrackingService$/]',
    ].join(', '),
    message: 'Keep a tracking service under its own name, and call it through report(() => ...).',
  },
  {
    // report never throws: a wrapper that catches around it is a tracking helper of its own
    // (a try that also guards another call is that call's)
    selector:
      "TryStatement > BlockStatement.block:not(:has(CallExpression:not([callee.name='report']):not(CallExpression[callee.name='report'] CallExpression))) CallExpression[callee.name='report']",
    message: 'report(() => ...) drops the errors itself: call it directly, in no try of its own.',
  },
  {
    selector:
      "FunctionDeclaration[id.name='track'], VariableDeclarator[id.name='track'][init.type=/FunctionExpression$/]",
    message: 'No track() helper of its own: call report(() => ...) where the event happens.',
  },
];
// the tracking services themselves, which call one another
const trackingServices = ['src/service/*TrackingService.ts'];
// Next pages come from a NextPagePager handed to LongList, which asks when the last rows are drawn; a
// list that finds its end itself grows its own loading flags and guards.
const handPaging = [
  {
    selector: "JSXAttribute[name.name='onEndReached']",
    message: 'Hand a NextPagePager to LongList (pager={...}) instead of paging by hand.',
  },
  {
    // the end of a list measured in a scroll handler of its own
    selector:
      "MemberExpression[property.name='height']:matches([object.name='contentSize'], [object.property.name='contentSize']), VariableDeclarator:matches([init.name='contentSize'], [init.property.name='contentSize']) > ObjectPattern > Property[key.name='height'], Property[key.name='contentSize'] > ObjectPattern > Property[key.name='height']",
    message:
      'Find the list end with the pager: pager.scrolled(event.nativeEvent), or atListEnd of the NextPagePager module.',
  },
];
const longListFiles = [
  'src/widgets/list/LongList.tsx',
  'src/widgets/list/GridList.tsx',
  'src/widgets/list/GridList.web.tsx',
  'src/widgets/list/nextPagePager.ts',
];
// useApp() is never null inside the provider, and nothing draws above it: a caller that checks it or
// falls back hides a tree built outside the provider.
const fallbackMessage = 'useApp() is never null: use it as it is, with no check and no fallback.';
function fallsBack(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'LogicalExpression' && parent.left === node) return true;
  if (parent.type === 'UnaryExpression' && parent.operator === '!') return true;
  if (parent.type === 'MemberExpression' && parent.object === node && parent.optional) return true;
  if (parent.type === 'CallExpression' && parent.callee === node && parent.optional) return true;
  if (/^(IfStatement|ConditionalExpression)$/.test(parent.type) && parent.test === node) return true;
  if (parent.type === 'BinaryExpression' && /^[!=]==?$/.test(parent.operator)) {
    const other = parent.left === node ? parent.right : parent.left;
    return (
      (other.type === 'Literal' && other.value === null) ||
      (other.type === 'Identifier' && other.name === 'undefined')
    );
  }
  return false;
}
const useAppNoFallback = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const isUseApp = (node) =>
      node?.type === 'CallExpression' &&
      ((node.callee.type === 'Identifier' && node.callee.name === 'useApp') ||
        (node.callee.type === 'MemberExpression' && node.callee.property.name === 'useApp'));
    return {
      CallExpression(node) {
        if (!isUseApp(node)) return;
        if (fallsBack(node)) context.report({ node, message: fallbackMessage });
        const declarator = node.parent;
        if (
          declarator.type !== 'VariableDeclarator' ||
          declarator.init !== node ||
          declarator.id.type !== 'Identifier'
        )
          return;
        const [variable] = context.sourceCode.getDeclaredVariables(declarator);
        for (const reference of variable?.references ?? [])
          if (reference.isRead() && fallsBack(reference.identifier))
            context.report({ node: reference.identifier, message: fallbackMessage });
      },
    };
  },
};
// -------------------------------------------------------------------------------------------------

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A record's codec and its type share one name on purpose; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // react-native-web 0.21 drops these; `role` and the `aria-*` props work on Android and the web.
    files: ['**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ariaProps] },
  },
  {
    ...noticeFiles,
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noticeClearing, ...tracking] },
  },
  {
    ...noticeFiles,
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noticeClearing, ...tracking, ariaProps] },
  },
  { files: trackingServices, rules: { 'no-restricted-syntax': ['error', ...noticeClearing] } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { velmora: { rules: { 'use-app-no-fallback': useAppNoFallback } } },
    rules: { 'velmora/use-app-no-fallback': 'error' },
  },
  {
    // The app logs through src/util/log.ts, which the tests keep quiet.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Given back bare, the real clock drops what waited on the fake one, and an app scheduler waiting for a
    // dropped frame stays stuck for the rest of the file.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'jest',
          property: 'useRealTimers',
          message: "Use realClock() of '@/util/testingClock': it runs what is due on the fake clock first.",
        },
      ],
    },
  },
  {
    // Tests wait with the shared waits of src/testing/waits.ts: they run inside act and keep the shared limit.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react-native',
              importNames: ['waitFor', 'waitForElementToBeRemoved'],
              message: "Wait with until/eventually/found of '@/testing/waits'.",
            },
          ],
        },
      ],
    },
  },
  // A screen or a widget learns that it went away from the shared blocks (useStillShown, useScreenRecord,
  // useGuardedAction), which drop late answers for it; a ref or a flag of its own that says so drifts from them.
  {
    files: ['src/screen/**/*.ts', 'src/screen/**/*.tsx', 'src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    ignores: ['src/screen/common/**', '**/*.test.ts', '**/*.test.tsx', ...longListFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...ownStillShown,
        ownBusyFlag,
        ...tracking,
        ...handPaging,
        ariaProps,
        ...noticeClearing,
      ],
    },
  },
  {
    // the one list that asks for next pages, and its pager that finds the list end
    files: longListFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...ownStillShown,
        ownBusyFlag,
        ...tracking,
        ariaProps,
        ...noticeClearing,
      ],
    },
  },
  { ...sleeplessFiles, rules: { 'no-restricted-syntax': ['error', ...timedSleeps, ariaProps] } },
  layerRules,
]);
