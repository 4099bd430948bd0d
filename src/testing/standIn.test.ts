// The stand-in's waits: they wait for the requests themselves, on the real clock, and a held answer
// without end does not keep them waiting.
import { clockStep, fakeAppClock, pass, realAppClock, realClock } from '@/util/testingClock';
import { startStandIn, type StandIn } from './standIn';

const topic = '/app-rest/help/v1/help-topic-topic-id/101';
const other = '/app-rest/help/v1/help-topic-topic-id/102';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.control('reset');
  standIn.forget();
});
afterEach(() => realClock());

const ask = (path: string, init?: RequestInit) => fetch(new URL(path.slice(1), standIn.shop), init);
const later = (ms: number, path: string) =>
  new Promise<void>((resolve) => {
    setTimeout(() => void ask(path).then(() => resolve()), ms);
  });

describe('requests', () => {
  test('waits for a request sent after the call, and gives every match so far', async () => {
    const sent = later(100, topic);
    const found = await standIn.requests(topic);
    expect(found.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${topic}`]);
    await sent;
  });

  test('waits for the count asked, and matches by path, pattern or test', async () => {
    await ask(topic);
    const both = Promise.all([later(50, other), later(150, `${topic}?again=1`)]);
    expect(await standIn.requests(topic, 2)).toHaveLength(2);
    expect(await standIn.requests(/topic-id\/10[12]$/, 3)).toHaveLength(3);
    const [withQuery] = (await standIn.requests((r) => r.query.get('again') === '1')).map((r) => r.path);
    expect(withQuery).toBe(topic);
    await both;
  });

  test('a request refused by a fault was still received, with its body', async () => {
    await standIn.faults({ kind: 'status', status: 500, pathPrefix: topic });
    const answer = await ask(topic, { method: 'POST', body: '{"a":1}' });
    expect(answer.status).toBe(500);
    const [request] = await standIn.requests(topic);
    expect(request.body).toBe('{"a":1}');
  });

  test('counts only what arrived since the last forget', async () => {
    await ask(topic);
    standIn.forget();
    const sent = later(50, topic);
    expect(await standIn.requests(topic)).toHaveLength(1);
    await sent;
    expect(await standIn.settled(topic, 1)).toHaveLength(1);
  });
});

describe('settled', () => {
  test('gives nothing when nothing was sent, and what came in until the stand-in was quiet', async () => {
    expect(await standIn.settled()).toEqual([]);
    const sent = Promise.all([later(20, topic), later(60, other)]);
    // quiet only after both: the second arrives within the quiet spell the first began
    await later(0, topic);
    expect((await standIn.settled()).map((r) => r.path).sort()).toEqual([topic, topic, other]);
    await sent;
  });

  test('counts a request the app sends a while after the call, then one sent after the count', async () => {
    // what a screen shows comes before the request it sends: the call must not end before it
    const late = later(400, topic);
    expect(await standIn.settled(topic)).toHaveLength(1);
    await late;
    standIn.forget();
    // a second send soon after the one the test waits for still counts: the quiet runs from the count
    const twice = Promise.all([later(50, topic), later(450, topic)]);
    expect(await standIn.settled(topic, 1)).toHaveLength(2);
    await twice;
  });

  test('fails when fewer than the count arrived', async () => {
    const impatient = await startStandIn({ waitMs: 300 });
    try {
      await expect(impatient.settled(topic, 1)).rejects.toThrow('waited for 1 matching request(s), got 0');
    } finally {
      await impatient.close();
    }
  });

  test('waits for an answer held for a while, not for one held without end', async () => {
    await standIn.faults({ kind: 'timeout', holdMs: 300, pathPrefix: topic });
    const held = ask(topic);
    await standIn.requests(topic);
    const started = Date.now();
    await standIn.settled();
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    await held;

    await standIn.faults({ kind: 'timeout', pathPrefix: other });
    const forever = ask(other).catch(() => 'ended');
    expect(await standIn.only(other)).toMatchObject({ method: 'GET', path: other });
    await standIn.control('reset');
    expect(await forever).toBe('ended');
  });

  test('only waits for a late request, and fails on none and on several', async () => {
    const sent = later(200, topic);
    expect(await standIn.only(topic)).toMatchObject({ path: topic });
    await sent;
    standIn.forget();
    const impatient = await startStandIn({ waitMs: 300 });
    try {
      await expect(impatient.only(topic)).rejects.toThrow('expected one request, got 0');
    } finally {
      await impatient.close();
    }
    await ask(topic);
    await ask(topic);
    await expect(standIn.only(topic)).rejects.toThrow(
      `expected one request, got 2: GET ${topic}, GET ${topic}`,
    );
  });
});

test('overlapping waits give the test back its act environment once the last one ends', async () => {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  expect(scope.IS_REACT_ACT_ENVIRONMENT).toBe(true);
  const sent = Promise.all([later(20, topic), later(150, other)]);
  const first = standIn.requests(topic).then(() => scope.IS_REACT_ACT_ENVIRONMENT);
  const second = standIn.requests(other);
  // the app renders by itself while a wait runs
  expect(await first).toBe(false);
  await second;
  expect(scope.IS_REACT_ACT_ENVIRONMENT).toBe(true);
  await sent;
});

test.each([
  ['every timer faked', {}],
  ['the app clock faked', { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const }],
])(
  'the waits keep the real clock under fake timers (%s), and leave the fake one where it was',
  async (_, config) => {
    jest.useFakeTimers('doNotFake' in config ? { doNotFake: [...config.doNotFake] } : {});
    const before = Date.now();
    const fired = jest.fn();
    setTimeout(fired, 1000);
    void ask(topic);
    expect(await standIn.requests(topic)).toHaveLength(1);
    expect(await standIn.only(topic)).toMatchObject({ path: topic });
    expect(Date.now()).toBe(before);
    expect(fired).not.toHaveBeenCalled();
  },
);

test("the app's faked clock moves on only once the answers on their way have arrived", async () => {
  await standIn.faults({ kind: 'timeout', holdMs: 400, pathPrefix: topic });
  fakeAppClock();
  let answeredAt = 0;
  const answered = ask(topic).then(() => (answeredAt = Date.now()));
  await standIn.requests(topic);
  await pass(clockStep);
  const movedAt = Date.now();
  realAppClock();
  await answered;
  expect(answeredAt).toBeGreaterThan(0);
  expect(answeredAt).toBeLessThanOrEqual(movedAt);
});
