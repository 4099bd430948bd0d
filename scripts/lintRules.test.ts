// The rules of docs/screens.md that lint keeps: each refuses a small example of what it forbids and lets
// the shared way through.
import path from 'node:path';

import { Linter } from 'eslint';

/**
 * The folder above scripts/, found from this module's own place, so the tests give the same answer
 * whatever directory Jest is started in. It serves twice in messages: as the linter's cwd and as
 * the base of each example's filename. The two have to agree, because the `files` patterns of a
 * flat config are matched against the path relative to that base: src/service/example.ts is joined
 * to root, then matched as src/service/example.ts again. A filename outside the base would match
 * no entry, and no rule would run on it.
 */
const root = path.resolve(__dirname, '..');

/**
 * Lints a piece of source text with the repository's real ESLint config, as though it were stored
 * at `file`, and returns one "ruleId: message" string per error. Both tables below go through it,
 * one searching the strings for a phrase, the other filtering them by the rule id at their start,
 * so the id has to stay first. The path counts as much as the code, since it selects the config
 * entries that apply: the same mounted ref is answered with "shared blocks" under screenFile and
 * with "useStillShown" under widgetFile.
 */
function messages(file: string, code: string): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  // the import rules read the files an example imports, and an example's own file is not on disk
  const importRules = config
    .flatMap((entry) => Object.keys(entry.rules ?? {}))
    .filter((r) => r.startsWith('import/'));
  // Gathers the rule names from the config itself, so an import rule added there later is switched
  // off here without a change to this test. Entries that set no rules count as empty. A name set
  // by several entries occurs several times in importRules, but Object.fromEntries keeps one key
  // for it, so two entries setting the same rule still give a single 'off'. The object has no
  // `files` key and therefore applies to whatever path an example is given.
  const offline: Linter.Config = { rules: Object.fromEntries(importRules.map((r) => [r, 'off'])) };
  // The 'flat' type tells ESLint that verify gets an array of config objects, to be merged in
  // order. Linter looks for no config file of its own, which is why the config is required by hand
  // above and passed in. A new Linter is made for each call, while the required config array is
  // shared between calls; it is spread into a new array below rather than pushed to, so one
  // example cannot change the rules for the next.
  const linter = new Linter({ configType: 'flat', cwd: root });
  // Later entries of a flat config override earlier ones, so `offline` has to come last; placed
  // first, the config's own settings would turn the import rules back on. verify works on the text
  // it is given and uses the filename only to choose entries and to report, so the example need
  // not exist on disk. Severity 2 is an error and 1 a warning: a rule lowered to 'warn' disappears
  // from the result, and the refusal cases that rely on it then fail.
  return linter
    .verify(code, [...config, offline], { filename: path.join(root, file) })
    .filter((m) => m.severity === 2)
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * A path under src/screen, for the rules that hold for screens. Its depth matters to the reader of
 * the examples: from src/screen/nestedNavigation/example, the import '../../common' means
 * src/screen/common, the place the accepted screen examples take useStillShown, useGuardedAction
 * and createLatestGate from. The .tsx ending is needed because several examples contain JSX, which
 * TypeScript's syntax does not allow in a .ts file.
 */
const screenFile = 'src/screen/nestedNavigation/example/Example.tsx';
/**
 * The same folder as screenFile, with only the .test.tsx ending to tell them apart, so a config
 * entry for tests and one for screens may both match it. The examples placed here are about
 * waiting: sleeps, polling loops and Testing Library's own waits on the refused side, the shared
 * waits and a single turn of the event loop on the accepted side.
 */
const testFile = 'src/screen/nestedNavigation/example/Example.test.tsx';
/**
 * A plain .ts path, as the service examples hold no JSX. They import './pendingNotices' and
 * './FirebaseTrackingService' from beside them, where the screen examples reach the same modules
 * through '@/service/...'. Between them the tables therefore try the rules on both spellings of
 * the import, and a rule that knew only the alias would miss the service cases.
 */
const serviceFile = 'src/service/example.ts';
/**
 * The one example path outside src, so the entries for end-to-end specs must match it on their
 * own. Its refused cases expect the same phrases as the unit tests do, "nothingWithin" for a timed
 * pause and "polling loop" for a loop of empty turns, though the pause may be written with
 * Playwright's waitForTimeout or run inside the page on window.setTimeout.
 */
const specFile = 'e2e/example.spec.ts';
/**
 * Widgets have a path of their own because the advice differs from that for screens: in the
 * accepted examples a widget takes useStillShown and createGuard from '@/util', while a screen
 * takes its blocks from '../../common'. A rule meant for both folders needs a row under each path,
 * since a pass under one says nothing of the other.
 */
const widgetFile = 'src/widgets/example/Example.tsx';

// Each row holds a title, the path to lint as, the source, and a phrase the error must contain.
// The phrase comes from the message and not from the rule id, so a rule may be renamed or split
// freely, but rewording its message can break rows here. Many rows repeat one offence in another
// spelling: a renamed import, a string key, Object.assign, bind, a nested destructuring. Keep them
// when a rule is rewritten, as each spelling needs matching separately. The source has to parse,
// because on a syntax error ESLint reports that alone and runs no rule.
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
  [
    'a screen that guesses its failure from the notice flags',
    screenFile,
    "import { pendingNotices } from '@/service/pendingNotices';\nexport async function load(read: () => Promise<number[]>): Promise<number[] | null> {\n  const list = await read();\n  return pendingNotices.isRequestError ? null : list;\n}\n",
    'never from the notice flags',
  ],
  [
    'a service that guesses a failure from the connection flag',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function failed(): boolean {\n  return pendingNotices.isConnectionError;\n}\n",
    'never from the notice flags',
  ],
  [
    'an opening flag of its own in a screen',
    screenFile,
    "import { useState } from 'react';\nexport function Example({ open }: { open: () => Promise<void> }) {\n  const [opening, setOpening] = useState(false);\n  return <button onClick={async () => { if (opening) return; setOpening(true); await open(); setOpening(false); }} />;\n}\n",
    'useGuardedAction',
  ],
  [
    'a busy ref of its own in a widget',
    widgetFile,
    "import React from 'react';\nexport function Example() {\n  const busy = React.useRef(false);\n  return busy.current ? null : null;\n}\n",
    'useGuardedAction',
  ],
  [
    'a track() helper of its own in a screen',
    screenFile,
    "import { report } from '@/util/report';\nimport { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nfunction track(term: string): void {\n  void report(() => FirebaseTrackingService.logSearch(term));\n}\nexport const tap = () => track('lipstick');\n",
    'No track() helper',
  ],
  [
    'a try of its own around report',
    screenFile,
    "import { report } from '@/util/report';\nimport { FirebaseTrackingService } from '@/service/FirebaseTrackingService';\nexport async function tap(): Promise<void> {\n  try {\n    await report(() => FirebaseTrackingService.logSearch('lipstick'));\n  } catch {\n    // dropped\n  }\n}\n",
    'in no try of its own',
  ],
  [
    'a tracking service imported under another name',
    screenFile,
    "import { FirebaseTrackingService as Fb } from '@/service/FirebaseTrackingService';\nexport function tap(): void {\n  Fb.logSearch('lipstick');\n}\n",
    'under its own name',
  ],
  [
    'a tracking service called through its module taken whole',
    screenFile,
    "import * as tracking from '@/service/FirebaseTrackingService';\nexport function tap(): void {\n  tracking.FirebaseTrackingService.logSearch('lipstick');\n}\n",
    'report(',
  ],
  [
    'a tracking call that bypasses report in a service',
    serviceFile,
    "import { FirebaseTrackingService } from './FirebaseTrackingService';\nexport function searched(): void {\n  FirebaseTrackingService.logSearch('lipstick');\n}\n",
    'report(',
  ],
  [
    'a fallback for useApp',
    screenFile,
    "import { useApp } from '@/context/FrontendContext';\nexport function Example({ other }: { other: object }) {\n  const app = useApp() ?? other;\n  return app ? null : null;\n}\n",
    'useApp() is never null',
  ],
  [
    'a screen that draws nothing for want of the app state',
    screenFile,
    "import { useApp } from '@/context/FrontendContext';\nexport function Example() {\n  const app = useApp();\n  if (!app) return null;\n  return <div>{String(app)}</div>;\n}\n",
    'useApp() is never null',
  ],
  [
    'the app state read with a question mark',
    widgetFile,
    "import { useApp } from '@/context/FrontendContext';\nexport function Example() {\n  const app = useApp();\n  return <div>{app?.customerId}</div>;\n}\n",
    'useApp() is never null',
  ],
  [
    'a clean-up of React.useEffect that clears a ref',
    screenFile,
    "import React from 'react';\nexport function Example() {\n  const here = React.useRef(true);\n  React.useEffect(() => () => {\n    here.current = false;\n  }, []);\n  return here.current ? null : null;\n}\n",
    'useStillShown',
  ],
  [
    'a screen that destructures the content height from the scroll event',
    screenFile,
    "import type { NativeSyntheticEvent, NativeScrollEvent } from 'react-native';\nexport function atEnd(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {\n  const { height } = e.nativeEvent.contentSize;\n  return e.nativeEvent.contentOffset.y >= height;\n}\n",
    'atListEnd',
  ],
  [
    'a widget that destructures the content height from the event',
    widgetFile,
    "import type { NativeScrollEvent } from 'react-native';\nexport function atEnd({ contentOffset, contentSize: { height } }: NativeScrollEvent): boolean {\n  return contentOffset.y >= height;\n}\n",
    'atListEnd',
  ],
  [
    "Testing Library's waitForElementToBeRemoved in a test",
    testFile,
    "import { screen, waitForElementToBeRemoved } from '@testing-library/react-native';\ntest('x', async () => {\n  await waitForElementToBeRemoved(() => screen.queryByText('Loading'));\n});\n",
    'until/eventually/found',
  ],
  [
    'a promisified setTimeout in a test',
    testFile,
    "import { promisify } from 'node:util';\ntest('x', async () => {\n  await promisify(setTimeout)(300);\n});\n",
    'nothingWithin',
  ],
  [
    'a promisified setTimeout through util in a test helper',
    'src/testing/example.ts',
    "import util from 'node:util';\nexport const pause = util.promisify(setTimeout);\n",
    'nothingWithin',
  ],
  [
    'a polling loop of zero-delay turns in a test',
    testFile,
    "test('x', async () => {\n  let ready = false;\n  void Promise.resolve().then(() => (ready = true));\n  while (!ready) await new Promise((r) => setTimeout(r, 0));\n});\n",
    'polling loop',
  ],
  [
    'a polling loop of empty acts in a test',
    testFile,
    "import { act } from '@testing-library/react-native';\ntest('x', async () => {\n  let ready = false;\n  for (let i = 0; i < 50 && !ready; i++) await act(async () => {});\n});\n",
    'polling loop',
  ],
  [
    'a polling loop of immediate turns in an end-to-end spec',
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async () => {\n  let ready = false;\n  do {\n    await new Promise((r) => setImmediate(r));\n  } while (!ready);\n});\n",
    'polling loop',
  ],
])('lint refuses %s', (_what, file, code, said) => {
  // Joining the messages makes toContain a substring search; on the array itself it would ask for
  // an element equal to the phrase. Further errors from the same example do no harm, since one
  // message with the phrase is enough. When nothing is reported the joined text is empty and the
  // test fails, as no row's phrase is empty. Only the first column fills the %s of the title,
  // hence the unused _what.
  expect(messages(file, code).join('\n')).toContain(said);
});

// The near misses, which keep the rules from growing too wide. Many rows stand close to a refused
// one: setting isRequestError to true passes where setting it to false does not; setTimeout with 0
// passes where 300 does not, and even 0 is refused once it turns inside a while loop; a height
// taken from layout passes where one from contentSize does not; a loop that scrolls the page
// passes where a loop of empty turns does not. After tightening a rule, look here for what it now
// catches by mistake.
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
    'a clean-up that takes its overlay down only when it is up',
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
  [
    'a service that raises the connection notice and reads its own answer',
    serviceFile,
    "import { pendingNotices } from './pendingNotices';\nexport function failed(answer: number | null): boolean {\n  if (answer === null) pendingNotices.isConnectionError = true;\n  return answer === null;\n}\n",
  ],
  [
    'a tap guarded by the shared block',
    screenFile,
    "import { useGuardedAction } from '../../common';\nexport function Example({ open }: { open: () => Promise<void> }) {\n  const opener = useGuardedAction(() => open());\n  return <button onClick={() => opener.run()} />;\n}\n",
  ],
  [
    'a widget tap guarded by createGuard',
    widgetFile,
    "import { useState } from 'react';\nimport { createGuard } from '@/util/guard';\nexport function Example({ open }: { open: () => Promise<void> }) {\n  const [guard] = useState(createGuard);\n  return <button onClick={() => void guard.run(open)} />;\n}\n",
  ],
  [
    'useApp used as it is',
    screenFile,
    "import { useApp } from '@/context/FrontendContext';\nexport function Example() {\n  const app = useApp();\n  return <div>{app.customerId}</div>;\n}\n",
  ],
  [
    'a clean-up of React.useEffect that clears secrets, no flag',
    screenFile,
    "import React from 'react';\nexport function Example({ card, clear }: { card: object; clear: (card: object) => void }) {\n  React.useEffect(() => () => clear(card), [card, clear]);\n  return null;\n}\n",
  ],
  [
    'a loop that scrolls until a card is in view',
    specFile,
    "import { test } from '@playwright/test';\ntest('x', async ({ page }) => {\n  const card = page.getByText('x');\n  while (!(await card.isVisible())) await page.mouse.wheel(0, 300);\n});\n",
  ],
  [
    'a layout height destructured from the layout event',
    screenFile,
    "import type { LayoutChangeEvent } from 'react-native';\nexport function heightOf(e: LayoutChangeEvent): number {\n  const { height } = e.nativeEvent.layout;\n  return height;\n}\n",
  ],
])('lint lets %s through', (_what, file, code) => {
  // Only the rules that carry these conventions count, told by the id at the start of each
  // message: "no-restricted-syntax: ..." is kept, while "no-undef: ..." is dropped, so a short
  // example may offend an unrelated rule without failing. A convention moved to a rule with
  // another prefix needs that prefix added to the pattern. Comparing with an empty array, rather
  // than checking a length, makes a failure print the messages themselves.
  expect(messages(file, code).filter((m) => /^(no-restricted|velmora\/)/.test(m))).toEqual([]);
});
