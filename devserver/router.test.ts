/** @jest-environment node */
import { Answer, Router } from './router';

const answer = (body: string): Answer => ({ status: 200, body });
/**
 * Returns undefined when no route matches, so a test can tell that from a wrong route. The
 * handlers here take no context, hence the cast.
 */
const body = (router: Router, method: string, path: string) => {
  const match = router.match(method, path);
  return match && { body: (match.handler as () => Answer)().body, params: match.params };
};

describe('Router', () => {
  // The wildcard and the ":id" route are registered ahead of the literal one on purpose: the
  // results below hold only if the router sorts by rank and not by registration order.
  const router = new Router()
    .get('/lookup/*', () => answer('wildcard'))
    .get('/app-rest/product/v1/:id', () => answer('param'))
    .get('/app-rest/product/v1/featured', () => answer('literal'))
    .get('/app-rest/product/v1/:id/reviews/:page', () => answer('two params'))
    .post('/app-rest/product/v1/:id', () => answer('post'));

  // Covers percent-decoding of a named segment, a trailing slash that splitPath drops, and the
  // wildcard's rest, which has no leading slash.
  test.each([
    ['GET', '/app-rest/product/v1/featured', 'literal', {}],
    ['GET', '/app-rest/product/v1/123', 'param', { id: '123' }],
    ['GET', '/app-rest/product/v1/a%20b', 'param', { id: 'a b' }],
    ['GET', '/app-rest/product/v1/123/', 'param', { id: '123' }],
    ['POST', '/app-rest/product/v1/123', 'post', { id: '123' }],
    ['GET', '/app-rest/product/v1/7/reviews/2', 'two params', { id: '7', page: '2' }],
    ['GET', '/lookup/loqate/find/v1', 'wildcard', { '*': 'loqate/find/v1' }],
  ])('%s %s -> %s', (method, path, expected, params) => {
    expect(body(router, method, path)).toEqual({ body: expected, params });
  });

  // In turn: no route for the method, one segment too few, five segments where the routes have
  // four or six, and a broken percent sequence that decodeURIComponent rejects.
  test.each([
    ['DELETE', '/app-rest/product/v1/123'],
    ['GET', '/app-rest/product/v1'],
    ['GET', '/app-rest/product/v1/7/reviews'],
    ['GET', '/app-rest/product/v1/%E0%A4%A'],
  ])('%s %s matches nothing', (method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });

  test('a literal route wins over a wildcard registered before it', () => {
    const r = new Router().get('/a/*', () => answer('any')).get('/a/b', () => answer('exact'));
    expect(body(r, 'GET', '/a/b')?.body).toBe('exact');
    expect(body(r, 'GET', '/a/c')?.body).toBe('any');
  });

  // The first pattern lacks the leading slash; the second has "*" before its end.
  test.each([['app-rest/x'], ['/a/*/b']])('pattern %s is refused', (pattern) => {
    expect(() => new Router().get(pattern, () => answer(''))).toThrow();
  });

  test('a route registered twice is refused', () => {
    const r = new Router().get('/a/:x', () => answer(''));
    expect(() => r.get('/a/:x', () => answer(''))).toThrow(/twice/);
  });
});
