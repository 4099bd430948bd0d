/** @jest-environment node */
import { jsonObject, parseJson } from '../src/util/json';
import { applyFault, Fault, FaultQueue, notJsonBody, readFaults } from './faults';

/**
 * Builds a fault without going through checkFault, so the queue and applyFault are tested apart
 * from the validation. `more` is spread last and replaces the defaults: fault('status', { count: 2
 * }) keeps the empty headers but has count 2.
 */
const fault = (
  kind: Fault['kind'],
  more: Partial<Fault & { count: number }> = {},
): Fault & { count: number } => ({
  kind,
  headers: new Map(),
  count: 1,
  ...more,
});

describe('readFaults', () => {
  test('reads one fault or a list, with count 1 by default', () => {
    // A single object is wrapped into a one-item list. The header name comes back in lower case
    // because checkFault lower-cases it, and toEqual ignores the fields that are present but
    // undefined, such as holdMs.
    const one = readFaults(parseJson('{"kind":"status","status":503,"headers":{"AppMaintenance":"true"}}'));
    expect(one).toEqual([
      { kind: 'status', count: 1, status: 503, headers: new Map([['appmaintenance', 'true']]) },
    ]);
    const two = readFaults(
      parseJson('[{"kind":"notJson","count":2},{"kind":"timeout","pathPrefix":"/app-rest/"}]'),
    );
    expect(two.map((f) => [f.kind, f.count, f.pathPrefix])).toEqual([
      ['notJson', 2, undefined],
      ['timeout', 1, '/app-rest/'],
    ]);
  });

  // Each row breaks one rule of checkFault, and the pattern names the word its refusal must
  // contain, so a row cannot pass on another check's message. In the "reauth" row the doubled
  // backslashes reach the JSON parser as escapes, so the value tested holds a real carriage return
  // and line feed.
  test.each([
    ['{"kind":"explode"}', /unknown kind/],
    ['{"kind":"status","count":0}', /count/],
    ['{"kind":"status","status":200}', /status/],
    ['{"kind":"notJson","status":500}', /status/],
    ['{"kind":"timeout","holdMs":-1}', /holdMs/],
    ['{"kind":"missingKey"}', /key/],
    ['{"kind":"setKeys"}', /json/],
    ['{"kind":"setKeys","json":"[1]"}', /JSON object/],
    ['{"kind":"status","json":"{}"}', /json/],
    ['{"kind":"headers"}', /empty/],
    ['{"kind":"headers","headers":{"bad name":"1"}}', /bad header/],
    ['{"kind":"headers","headers":{"reauth":"a\\r\\nset-cookie: x"}}', /bad header/],
    ['{"kind":"status","pathPrefix":"app-rest"}', /pathPrefix/],
  ])('%s is refused', (body, message) => {
    expect(() => readFaults(parseJson(body))).toThrow(message);
  });

  // This one fails in the record codec, before checkFault runs, so the message is the codec's and
  // not one that begins with "Fault".
  test('a fault without a kind fails to decode', () => {
    expect(() => readFaults(parseJson('{"count":1}'))).toThrow(/missing required key/);
  });
});

describe('FaultQueue', () => {
  test('the oldest matching fault applies, once per answer, until its count is used up', () => {
    const queue = new FaultQueue();
    queue.add([fault('status', { pathPrefix: '/app-rest/checkout/', count: 2 }), fault('notJson')]);
    // Pending counts answers, not queue entries: 2 for the checkout fault plus 1 for notJson.
    expect(queue.pending).toBe(3);
    // The older checkout fault does not match this path, so take passes over it and uses up
    // notJson. The next call on the same path finds nothing, although the checkout fault is still
    // queued.
    expect(queue.take('/app-rest/home/v1/x')?.kind).toBe('notJson');
    expect(queue.take('/app-rest/home/v1/x')).toBeUndefined();
    expect(queue.take('/app-rest/checkout/v1/a')?.kind).toBe('status');
    expect(queue.take('/app-rest/checkout/v1/a')?.kind).toBe('status');
    expect(queue.take('/app-rest/checkout/v1/a')).toBeUndefined();
    expect(queue.pending).toBe(0);
  });

  test('clear drops every fault', () => {
    const queue = new FaultQueue();
    queue.add([fault('notJson', { count: 5 })]);
    queue.clear();
    expect(queue.take('/app-rest/x')).toBeUndefined();
  });
});

describe('applyFault', () => {
  // Shared by the tests below; applyFault builds a new answer and leaves this one unchanged.
  const answer = {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: '{"misc":null,"id":7,"items":[{"id":1,"name":"a"},{"id":2}]}',
  };

  test('status answers the failure without the handler answer, with the extra headers', () => {
    // There is no handler answer to pass for a "status" fault, and without a status of its own the
    // fault falls back to 500.
    const out = applyFault(fault('status', { headers: new Map([['forceupgrade', 'true']]) }), undefined);
    expect(out.status).toBe(500);
    expect(out.headers).toMatchObject({ forceupgrade: 'true' });
    expect(parseJson(out.body as string)).toEqual(
      jsonObject({ misc: jsonObject({ isSuccess: false, errorMessages: ['Injected fault'] }) }),
    );
  });

  test('notJson keeps status and headers but not the body', () => {
    const out = applyFault(fault('notJson'), answer);
    expect(out).toEqual({ ...answer, body: notJsonBody });
    // Guards the constant itself: if it ever parsed as JSON, the fault would no longer do what its
    // name says.
    expect(() => parseJson(notJsonBody)).toThrow();
  });

  test('missingKey removes the key from the answer object, keeping the other keys in order', () => {
    // Only the top level loses the key; the ids inside "items" stay.
    const out = applyFault(fault('missingKey', { key: 'id' }), answer);
    expect(out.body).toBe('{"misc":null,"items":[{"id":1,"name":"a"},{"id":2}]}');
  });

  test('missingKey removes the key from every object of an array answer', () => {
    const out = applyFault(fault('missingKey', { key: 'id' }), {
      ...answer,
      body: '[{"id":1,"t":"a"},{"id":2}]',
    });
    // An object whose one key is removed stays in the array as an empty object, so the array keeps
    // its length.
    expect(out.body).toBe('[{"t":"a"},{}]');
  });

  test('setKeys sets its keys on the answer object, replacing those it names', () => {
    // Built through readFaults because applyFault needs `json` as a parsed map, not as text.
    const [setKeys] = readFaults(
      parseJson('{"kind":"setKeys","json":"{\\"misc\\":{\\"isSuccess\\":false},\\"flag\\":true}"}'),
    );
    const out = applyFault(setKeys, answer);
    // A replaced key keeps its place ("misc" stays first), while a new key goes to the end.
    expect(out.body).toBe(
      '{"misc":{"isSuccess":false},"id":7,"items":[{"id":1,"name":"a"},{"id":2}],"flag":true}',
    );
  });

  test('headers adds the steering headers to the real answer', () => {
    const headers = new Map([
      ['invalidapitoken', 'true'],
      ['appsessionversion', '12'],
    ]);
    const out = applyFault(fault('headers', { headers }), answer);
    expect(out).toEqual({
      ...answer,
      headers: { ...answer.headers, invalidapitoken: 'true', appsessionversion: '12' },
    });
  });
});
