/*
 * Runs a home load against fake services that log their names into one shared list, then checks
 * the order of the calls and the data that was applied. The services helper builds the fakes,
 * target holds the state that patches merge into, and run waits for the load and then for the side
 * requests it collected, so assertions see a settled result. Tests about timing swap one answer
 * for a promise they resolve by hand.
 */
import { AppHomeJsonData } from '@/rest/domain/home';
import { AppCmsJsonData } from '@/rest/domain/cms';
import { emptyHomeData, HomeLoadedData, HomeLoadServices, runHomeLoad } from './homeLoad';

type Calls = string[];

/**
 * Lets a test decide when a request answers. The promise executor runs synchronously, so resolve
 * is set before the return, which the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function services(calls: Calls, overrides: Partial<HomeLoadServices> = {}): HomeLoadServices {
  // The name is logged when the fake is called, not when its promise settles, so the list shows
  // the order of the requests.
  const note =
    <T>(name: string, value: T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value);
    };
  return {
    getHome: note('home', AppHomeJsonData.create({ freeShippingMessage: 'ships' })),
    getAccountHome: note('accountHome', undefined),
    getHalloweenBanners: note('halloween', [AppCmsJsonData.create({ id: 1 })]),
    isKids: false,
    recentlyViewedIds: [5, 6],
    getRecommendForYouIds: (id) => {
      calls.push(`recommend ${id}`);
      return Promise.resolve(id === 69 ? [1, 2] : []);
    },
    getRecentlyViewedProducts: note('recentlyViewed', []),
    isSoftUpgradeDue: note('softUpgrade?', false),
    showSoftUpgrade: () => calls.push('softUpgrade!'),
    initExclusiveSale: note('exclusiveSale', undefined),
    now: () => 1000,
    ...overrides,
  };
}

function target(isCurrent: () => boolean = () => true) {
  const state: { data: HomeLoadedData } = { data: emptyHomeData };
  return {
    state,
    isCurrent,
    // Each patch builds a new object, so emptyHomeData is never changed, and a load that applies
    // nothing leaves that same reference in place for the last test's toBe.
    apply: (patch: Partial<HomeLoadedData>) => (state.data = { ...state.data, ...patch }),
  };
}

async function run(s: HomeLoadServices, t = target()) {
  const side: Promise<unknown>[] = [];
  await runHomeLoad(s, t, side);
  // The load fills side but does not wait for it; without this line the recommendations could
  // still be pending when the data is read.
  await Promise.all(side);
  return t.state.data;
}

describe('one home load', () => {
  test('asks in its order and applies what it found', async () => {
    const calls: Calls = [];
    const data = await run(services(calls));
    // Exact equality also proves what was not called: no exclusive sale, as the record has no such
    // banner, and no upgrade notice, as none is due.
    expect(calls).toEqual([
      'home',
      'accountHome',
      'halloween',
      'recommend 69',
      'recommend 65',
      'recentlyViewed',
      'softUpgrade?',
    ]);
    expect(data.record?.freeShippingMessage).toBe('ships');
    expect(data.isLoaded).toBe(true);
    expect(data.lastLoadTime).toBe(1000);
    expect(data.halloweenBanners).toHaveLength(1);
    expect(data.beautyRecommendForYouProductIds).toEqual([1, 2]);
    expect(data.fashionRecommendForYouProductIds).toEqual([]);
  });

  test.each<[string, Partial<HomeLoadServices>, string[], string[]]>([
    ['the KIDS section asks no recommendations', { isKids: true }, [], ['recommend 69', 'recentlyViewed']],
    [
      'nothing viewed: no recently viewed request',
      { recentlyViewedIds: [] },
      ['recommend 65'],
      ['recentlyViewed'],
    ],
    [
      'Halloween switch off: no Halloween request',
      { getHalloweenBanners: undefined },
      ['home'],
      ['halloween'],
    ],
    [
      'an exclusive-sale banner asks for the sale',
      {
        getHome: () =>
          Promise.resolve(AppHomeJsonData.create({ exclusiveSaleBanner: AppCmsJsonData.create({ id: 3 }) })),
      },
      ['exclusiveSale'],
      [],
    ],
    ['a due soft upgrade is shown', { isSoftUpgradeDue: () => Promise.resolve(true) }, ['softUpgrade!'], []],
  ])('%s', async (_name, overrides, made, notMade) => {
    // An override replaces the logging fake too, so a replaced call appears in the list only if
    // its override logs it.
    const calls: Calls = [];
    await run(services(calls, overrides));
    for (const call of made) expect(calls).toContain(call);
    for (const call of notMade) expect(calls).not.toContain(call);
  });

  test('a failed home request still answers loaded, without a record', async () => {
    const calls: Calls = [];
    const data = await run(services(calls, { getHome: () => Promise.reject(new Error('down')) }));
    expect(data).toMatchObject({ isLoaded: true, record: undefined });
    expect(calls).toContain('accountHome');
  });

  test('a refresh empties the recommendations whose answer is now empty', async () => {
    const calls: Calls = [];
    const t = target();
    // The load clears both lists before asking and applies only answers with ids, so the old 9
    // goes through the clearing, not through the empty answer.
    t.state.data = { ...emptyHomeData, beautyRecommendForYouProductIds: [9] };
    const data = await run(services(calls, { getRecommendForYouIds: () => Promise.resolve([]) }), t);
    expect(data.beautyRecommendForYouProductIds).toEqual([]);
  });

  test('the refresh resolves only once the account home has answered', async () => {
    const account = deferred<undefined>();
    let done = false;
    const load = runHomeLoad(services([], { getAccountHome: () => account.promise }), target()).then(
      () => (done = true),
    );
    // The zero timeout lets the pending promise callbacks run first, so done would already be true
    // if the load did not wait for the account home.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    account.resolve(undefined);
    await load;
    expect(done).toBe(true);
  });

  test('a replaced load applies nothing, however late it answers', async () => {
    const home = deferred<AppHomeJsonData>();
    let current = true;
    const t = target(() => current);
    const load = run(services([], { getHome: () => home.promise }), t);
    // The load is held at the home request here, so every later check of isCurrent sees false and
    // neither the record nor a side answer is applied.
    current = false;
    home.resolve(AppHomeJsonData.create({ freeShippingMessage: 'old' }));
    const data = await load;
    expect(data).toBe(emptyHomeData);
  });
});
