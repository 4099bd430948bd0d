// The rules of docs/screens.md that lint keeps: each refuses a small example of what it forbids and lets
// the shared way through.
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');

function messages(file: string, code: string): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  // the import rules read the files an example imports, and an example's own file is not on disk
  const importRules = config
    .flatMap((entry) => Object.keys(entry.rules ?? {}))
    .filter((r) => r.startsWith('import/'));
  const offline: Linter.Config = { rules: Object.fromEntries(importRules.map((r) => [r, 'off'])) };
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(code, [...config, offline], { filename: path.join(root, file) })
    .filter((m) => m.severity === 2)
    .map((m) => `${m.ruleId}: ${m.message}`);
}

const screenFile = 'src/screen/nestedNavigation/example/Example.tsx';
const testFile = 'src/screen/nestedNavigation/example/Example.test.tsx';
const serviceFile = 'src/service/example.ts';
const specFile = 'e2e/example.spec.ts';

test.each([
  [
    'a mounted ref of its own in a screen',
    screenFile,
    "import { useRef } from 'react';\nexport function Example() {\n  const mounted = useRef(true);\n  return mounted.current ? null : null;\n}\n",
    'shared blocks',
  ],
  [
    'a live ref of its own in a screen',
    screenFile,
    "import { useRef } from 'react';\nexport function Example() {\n  const live = useRef(true);\n  return live.current ? null : null;\n}\n",
    'shared blocks',
  ],
  [
    'a tracking call that bypasses report',
    screenFile,
    "import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nexport function tap(): void {\n  FirebaseTrackingService.logSearch('lipstick');\n}\n",
    'report(',
  ],
  [
    "Testing Library's waitFor in a test",
    testFile,
    "import { waitFor } from '@testing-library/react-native';\ntest('x', async () => {\n  await waitFor(() => undefined);\n});\n",
    'until/eventually/found',
  ],
  [
    'a service that clears a notice it did not raise',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function after(): void {\n  pendingNotices.isRequestError = false;\n}\n",
    'never clear or restore',
  ],
  [
    'a screen that restores the notices around a look',
    screenFile,
    "import { pendingNotices } from '@/service/pendingNotices';\nexport async function look(read: () => Promise<void>): Promise<void> {\n  const before = pendingNotices.isConnectionError;\n  await read();\n  pendingNotices.isConnectionError = before;\n}\n",
    'never clear or restore',
  ],
  [
    'a timed sleep in a test',
    testFile,
    "test('x', async () => {\n  await new Promise((resolve) => setTimeout(resolve, 300));\n});\n",
    'nothingWithin',
  ],
  [
    'the bare sleep of the waits in a test',
    testFile,
    "import { sleep } from '@/testing/waits';\ntest('x', async () => {\n  await sleep(300);\n});\n",
    'nothingWithin',
  ],
  [
    "a timed sleep in a test helper",
    'src/testing/example.ts',
    "export const settle = (ms = 300) => new Promise<void>((resolve) => setTimeout(resolve, ms));\n",
    'nothingWithin',
  ],
  [
    "Playwright's waitForTimeout in an end-to-end spec",
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async ({ page }) => {\n  await page.waitForTimeout(500);\n});\n",
    'nothingWithin',
  ],
])('lint refuses %s', (_what, file, code, said) => {
  expect(messages(file, code).join('\n')).toContain(said);
});

test.each([
  [
    'the shared still-shown block',
    screenFile,
    "import { useStillShown } from '../../common';\nexport function Example() {\n  const stillShown = useStillShown();\n  return stillShown() ? null : null;\n}\n",
  ],
  [
    'a tracking call through report',
    screenFile,
    "import { report } from '@/screen/common/useScreenView';\nimport { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nexport function tap(): void {\n  report(() => FirebaseTrackingService.logSearch('lipstick'));\n}\n",
  ],
  [
    'a service that raises the notice',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function failed(): void {\n  pendingNotices.isRequestError = true;\n}\n",
  ],
  [
    'the shared waits in a test',
    testFile,
    "import { eventually } from '@/testing/waits';\ntest('x', async () => {\n  await eventually(() => expect(1).toBe(1));\n});\n",
  ],
  [
    'a pause that is itself the check',
    testFile,
    "import { nothingWithin } from '@/testing/waits';\ntest('x', async () => {\n  await nothingWithin(300);\n});\n",
  ],
  [
    'a turn of the event loop',
    testFile,
    "test('x', async () => {\n  await new Promise((resolve) => setTimeout(resolve, 0));\n});\n",
  ],
])('lint lets %s through', (_what, file, code) => {
  expect(messages(file, code).filter((m) => m.startsWith('no-restricted'))).toEqual([]);
});
