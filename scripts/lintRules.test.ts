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
const widgetFile = 'src/widgets/example/Example.tsx';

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
    'a timed sleep in a test helper',
    'src/testing/example.ts',
    'export const settle = (ms = 300) => new Promise<void>((resolve) => setTimeout(resolve, ms));\n',
    'nothingWithin',
  ],
  [
    "Playwright's waitForTimeout in an end-to-end spec",
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async ({ page }) => {\n  await page.waitForTimeout(500);\n});\n",
    'nothingWithin',
  ],
  [
    'a live flag of its own in a widget effect',
    widgetFile,
    "import { useEffect } from 'react';\nexport function Example({ load }: { load: () => Promise<void> }) {\n  useEffect(() => {\n    let live = true;\n    void load().then(() => live);\n    return () => {\n      live = false;\n    };\n  }, [load]);\n  return null;\n}\n",
    'useStillShown',
  ],
  [
    'a mounted ref of its own in a widget',
    widgetFile,
    "import { useRef } from 'react';\nexport function Example() {\n  const mounted = useRef(true);\n  return mounted.current ? null : null;\n}\n",
    'useStillShown',
  ],
  [
    'a widget tracking call that bypasses report',
    widgetFile,
    "import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nexport function tap(): void {\n  FirebaseTrackingService.logAppClickShare();\n}\n",
    'report(',
  ],
  [
    'a screen list that pages by hand',
    screenFile,
    "import { FlatList } from 'react-native';\nexport function Example({ more }: { more: () => void }) {\n  return <FlatList data={[]} renderItem={() => null} onEndReached={more} />;\n}\n",
    'NextPagePager',
  ],
  [
    'a screen that finds the list end in its own scroll handler',
    screenFile,
    "import type { NativeScrollEvent } from 'react-native';\nexport function atEnd(event: NativeScrollEvent): boolean {\n  return event.contentOffset.y + event.layoutMeasurement.height >= event.contentSize.height;\n}\n",
    'atListEnd',
  ],
  [
    'a widget that finds the list end by destructuring the event',
    widgetFile,
    "import type { NativeScrollEvent } from 'react-native';\nexport function atEnd({ contentOffset, contentSize }: NativeScrollEvent): boolean {\n  return contentOffset.y >= contentSize.height;\n}\n",
    'atListEnd',
  ],
  [
    'a service that clears another notice flag',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function after(): void {\n  pendingNotices.isAppSessionOutdated = false;\n}\n",
    'never clear or restore',
  ],
  [
    'a notice flag cleared by its name as a string',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function after(): void {\n  pendingNotices['isForceUpgrade'] = false;\n}\n",
    'never clear or restore',
  ],
  [
    'notice flags restored all at once',
    screenFile,
    "import { pendingNotices } from '@/service/pendingNotices';\nexport function after(saved: typeof pendingNotices): void {\n  Object.assign(pendingNotices, saved);\n}\n",
    'never clear or restore',
  ],
  [
    'the timers promise sleep under another name',
    testFile,
    "import { setTimeout as pause } from 'node:timers/promises';\ntest('x', async () => {\n  await pause(300);\n});\n",
    'nothingWithin',
  ],
  [
    'the waits sleep under another name',
    testFile,
    "import { sleep as nap } from '@/testing/waits';\ntest('x', async () => {\n  await nap(300);\n});\n",
    'nothingWithin',
  ],
  [
    "Playwright's waitForTimeout bound to a name",
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async ({ page }) => {\n  const w = page.waitForTimeout.bind(page);\n  await w(500);\n});\n",
    'nothingWithin',
  ],
  [
    'a still-shown ref of any name that an effect clears on the way out',
    screenFile,
    "import { useEffect, useRef } from 'react';\nexport function Example({ load }: { load: () => Promise<void> }) {\n  const shown = useRef(true);\n  useEffect(() => {\n    shown.current = true;\n    return () => {\n      shown.current = false;\n    };\n  }, []);\n  return <button onClick={async () => { await load(); if (shown.current) load(); }} />;\n}\n",
    'useStillShown',
  ],
  [
    'a ref cleared by a clean-up that is the whole effect',
    widgetFile,
    "import { useEffect, useRef } from 'react';\nexport function Example() {\n  const here = useRef(true);\n  useEffect(() => () => {\n    here.current = false;\n  }, []);\n  return here.current ? null : null;\n}\n",
    'useStillShown',
  ],
  [
    'a flag of any name in an effect that its clean-up turns over',
    widgetFile,
    "import { useEffect } from 'react';\nexport function Example({ load }: { load: () => Promise<boolean> }) {\n  useEffect(() => {\n    let cancelled = false;\n    void (async () => {\n      await load();\n      if (!cancelled) void load();\n    })();\n    return () => {\n      cancelled = true;\n    };\n  }, [load]);\n  return null;\n}\n",
    'createLatestGate',
  ],
  [
    'an effect flag turned by an arrow clean-up',
    screenFile,
    "import { useEffect } from 'react';\nexport function Example({ load }: { load: () => Promise<boolean> }) {\n  useEffect(() => {\n    let shown = true;\n    void load().then(() => shown && load());\n    return () => (shown = false);\n  }, [load]);\n  return null;\n}\n",
    'createLatestGate',
  ],
  [
    'a timed sleep on the global timer in a test',
    testFile,
    "test('x', async () => {\n  await new Promise((resolve) => globalThis.setTimeout(resolve, 300));\n});\n",
    'nothingWithin',
  ],
  [
    "a timed sleep on the window's timer in an end-to-end spec",
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async ({ page }) => {\n  await page.evaluate(() => new Promise((r) => window.setTimeout(r, 300)));\n});\n",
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
  [
    'the shared still-shown hook in a widget',
    widgetFile,
    "import { useStillShown } from '@/util/useStillShown';\nexport function Example() {\n  const stillShown = useStillShown();\n  return stillShown() ? null : null;\n}\n",
  ],
  [
    'a widget tracking call through report',
    widgetFile,
    "import { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nimport { report } from '@/util/report';\nexport function tap(): void {\n  void report(() => FirebaseTrackingService.logAppClickShare());\n}\n",
  ],
  [
    'a scroll handler that hands the event to the pager, which finds the end',
    screenFile,
    "import type { NativeScrollEvent } from 'react-native';\nimport { atListEnd, type NextPagePager } from '../../common';\nexport function onScroll(pager: NextPagePager, event: NativeScrollEvent): boolean {\n  pager.scrolled(event);\n  return atListEnd(event, event.layoutMeasurement.height);\n}\n",
  ],
  [
    'a screen list handed a pager',
    screenFile,
    "import { LongList } from '@/widgets/list/LongList';\nimport type { NextPagePager } from '@/widgets/list/nextPagePager';\nexport function Example({ pager }: { pager: NextPagePager }) {\n  return <LongList data={[]} renderItem={() => null} pager={pager} />;\n}\n",
  ],
  [
    'a module-level let that is no flag of a shown screen',
    screenFile,
    'let mounted: { restart(): void } | undefined;\nexport function restart(): void {\n  mounted?.restart();\n}\n',
  ],
  [
    "a clean-up that takes its overlay down only when it is up",
    widgetFile,
    "import { useEffect, useRef } from 'react';\nexport function Example({ hide }: { hide: () => void }) {\n  const overlayUp = useRef(false);\n  useEffect(() => () => {\n    if (overlayUp.current) {\n      overlayUp.current = false;\n      hide();\n    }\n  }, [hide]);\n  return null;\n}\n",
  ],
  [
    'an effect whose clean-up closes its gate',
    screenFile,
    "import { useEffect } from 'react';\nimport { createLatestGate } from '../../common';\nexport function Example({ load }: { load: () => Promise<boolean> }) {\n  useEffect(() => {\n    const gate = createLatestGate();\n    const ticket = gate.next();\n    void load().then(() => ticket.isCurrent() && load());\n    return () => gate.close();\n  }, [load]);\n  return null;\n}\n",
  ],
  [
    'a turn of the global event loop',
    testFile,
    "test('x', async () => {\n  await new Promise((resolve) => globalThis.setTimeout(resolve, 0));\n});\n",
  ],
])('lint lets %s through', (_what, file, code) => {
  expect(messages(file, code).filter((m) => m.startsWith('no-restricted'))).toEqual([]);
});
