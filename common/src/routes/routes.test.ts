/*
 * Follows addresses through the router helpers in both directions: picking a route and its
 * parameters from an address, and building an address from a pattern and values. The route table
 * cases join the two, since the paths resolved from a table serve as patterns for picking. The
 * query cases read the page address, so they change it through the browser history and put it back
 * afterwards.
 */
import {
  addQueryParams,
  getAllRoutesForRoutes,
  getPathForRoutes,
  getQueryParam,
  getRouteForRoutes,
  getRouteParams,
  getRoutePath,
  getRouterPathForRoutes,
  match,
  pick,
  pickRouteForRoutes,
} from './routes';

/**
 * The scores in this order are 5, 7, 13, 14, 6, -1 and 13. The list is deliberately not sorted by
 * rank, so a pick that took the first fitting route would fail.
 */
const routes = [
  { path: '/', name: 'home' },
  { path: '/users', name: 'users' },
  { path: '/users/:userId', name: 'user' },
  { path: '/users/new', name: 'newUser' },
  { path: '/users/*', name: 'userPages' },
  { path: '*', name: 'any' },
  { path: '/:lang/help', name: 'help' },
];

describe('pick', () => {
  // "/users/help" fits two patterns of score 13 and goes to the earlier one. "/users/ne%77" misses
  // the static route because segments are compared undecoded, yet its parameter is decoded to
  // "new" while the uri keeps the escape. For a splat, the uri stops before the part that the
  // splat takes.
  it.each([
    ['/users/new', 'newUser', {}, '/users/new'],
    ['/users/42', 'user', { userId: '42' }, '/users/42'],
    ['/users/help', 'user', { userId: 'help' }, '/users/help'],
    ['/fr/help', 'help', { lang: 'fr' }, '/fr/help'],
    ['/users/42/edit', 'userPages', { '*': '42/edit' }, '/users'],
    ['/users', 'users', {}, '/users'],
    ['/users/', 'users', {}, '/users'],
    ['/users/42?tab=works', 'user', { userId: '42' }, '/users/42'],
    ['/users/a%20b', 'user', { userId: 'a b' }, '/users/a%20b'],
    ['/users/ne%77', 'user', { userId: 'new' }, '/users/ne%77'],
    ['/', 'home', {}, '/'],
    ['', 'home', {}, '/'],
    ['///', 'home', {}, '/'],
    ['/about', 'any', { '*': 'about' }, '/'],
    ['/users/x/a%2Fb', 'userPages', { '*': 'x/a/b' }, '/users'],
  ])('%p matches %s', (address, name, params, uri) => {
    const found = pick(routes, address);
    expect(found?.route.name).toBe(name);
    expect(found?.params).toEqual(params);
    expect(found?.uri).toBe(uri);
  });

  it('keeps the given order between routes of equal score', () => {
    const forward = [{ path: '/users/:userId' }, { path: '/:lang/help' }];
    expect(pick(forward, '/users/help')?.route.path).toBe('/users/:userId');
    expect(pick([...forward].reverse(), '/users/help')?.route.path).toBe('/:lang/help');
  });

  // The root address has a single empty segment, which a dynamic segment must not accept, so
  // "/:lang" doesn't match "/".
  it.each([
    ['/about', '/users/:userId', null],
    ['/users/42/edit', '/users/:userId', null],
    ['/', '/:lang', null],
  ])('%p against %p matches nothing', (address, pattern, expected) => {
    expect(match(pattern, address)).toBe(expected);
  });

  it('lets a splat match an empty rest and splits doubled slashes into empty segments', () => {
    expect(match('/users/*', '/users')).toEqual({
      route: { path: '/users/*' },
      params: { '*': '' },
      uri: '/users',
    });
    // Only the outer slashes are trimmed, so the address becomes "users", "", "42". The first
    // pattern has the same empty middle segment; the second would give the empty one to :id and
    // then has nothing for "42".
    expect(match('/users//:id', '//users//42//')?.params).toEqual({ id: '42' });
    expect(match('/users/:id', '//users//42//')).toBeNull();
  });

  it('fails on a reserved dynamic name only when that segment is reached', () => {
    const reserved = [{ path: '/items/:path' }];
    expect(() => pick(reserved, '/items/1')).toThrow(
      '<Router> dynamic segment "path" is a reserved name. Please use a different name in path "/items/:path".',
    );
    // Both addresses already fail at the static "items" segment, so the reserved name isn't
    // examined.
    expect(pick(reserved, '/')).toBeNull();
    expect(pick(reserved, '/other/1')).toBeNull();
  });

  it('fails with the decoding error on a malformed parameter', () => {
    expect(() => match('/users/:id', '/users/%E0%A4%A')).toThrow(URIError);
  });
});

describe('path building', () => {
  it('getRouteParams keeps set values, one key per word-character name', () => {
    // A name ends at the first character outside letters, digits and underscore, so ":user-id"
    // yields the key user. The repeated :id fills one key, and extra has no place in the pattern.
    expect(getRouteParams('/a/:id/:user-id/:id', { id: 7, user: '', extra: 1 })).toEqual({
      id: 7,
      user: undefined,
    });
  });

  // Zero and the empty text aren't set, so their placeholders stay in the path. The encoded
  // slashes and question mark keep the last value within one segment.
  it.each([
    [{ id: 42 }, '/users/42/:tab'],
    [{ id: 0, tab: '' }, '/users/:id/:tab'],
    [{ tab: '$&x', id: 'a b' }, '/users/a%20b/%24%26x'],
    [{ id: '42/../admin?x=1' }, '/users/42%2F..%2Fadmin%3Fx%3D1/:tab'],
  ])('getRoutePath with %p gives %p', (values, expected) => {
    expect(getRoutePath('/users/:id/:tab', values)).toBe(expected);
  });

  it('addQueryParams appends every entry encoded, or returns the path itself', () => {
    // Unlike path parameters, query entries aren't filtered by whether they're set, so undefined
    // is written out as text.
    expect(addQueryParams('/x', { a: 1, b: 'two words', c: undefined, d: 'x&admin=1' })).toBe(
      '/x?a=1&b=two%20words&c=undefined&d=x%26admin%3D1',
    );
    expect(addQueryParams('/x?y=1', { a: 1 })).toBe('/x?y=1?a=1');
    expect(addQueryParams('/x')).toBe('/x');
  });

  const table = {
    customer: { path: '/customers/:customerId', title: 'Customer' },
    customerWork: { path: '/works/:workId', parent: 'customer', params: 'own' },
  };

  it('resolves a route with its parents, params and fields', () => {
    const route = getRouteForRoutes(table)('customerWork', {
      params: { customerId: 42, workId: 7 },
      queryParams: { tab: 'history' },
    });
    // The query goes on the requested route only, not on its parent's path. The definition's own
    // fields are laid over the computed ones, which is why params reads "own".
    expect(route).toEqual({
      id: 'customerWork',
      path: '/customers/42/works/7?tab=history',
      parent: {
        id: 'customer',
        path: '/customers/42',
        params: { customerId: 42 },
        title: 'Customer',
      },
      params: 'own',
    });
    expect(getRouteForRoutes(table)('customer').params).toEqual({ customerId: undefined });
    expect(
      getPathForRoutes(table)('customerWork', {
        params: { customerId: 42, workId: 7 },
        queryParams: { tab: 'history' },
      }),
    ).toBe('/customers/42/works/7?tab=history');
    expect(getRouterPathForRoutes(table)('customerWork')).toBe('/works/:workId');
  });

  it('lists every route ready for pick', () => {
    // Without options no placeholder is filled, so each resolved path is still a pattern, now
    // prefixed with its parent's.
    expect(getAllRoutesForRoutes(table).map((route) => route.path)).toEqual([
      '/customers/:customerId',
      '/customers/:customerId/works/:workId',
    ]);
    const found = pickRouteForRoutes(table)('/customers/42/works/7');
    expect(found?.route.id).toBe('customerWork');
    expect(found?.params).toEqual({ customerId: '42', workId: '7' });
  });
});

describe('getQueryParam', () => {
  const visit = (address: string) => window.history.replaceState(null, '', address);
  afterEach(() => visit('/'));

  // A name counts only right after "?" or "&", so the "q=" inside "aq=1" is passed over. A
  // repeated name gives its first value, and "#" ends a value. When decoding fails, the raw text
  // comes back with its plus sign intact.
  it.each([
    ['/page?q=a+b%21', 'q', 'a b!'],
    ['/page?other=1&q=x#q=y', 'q', 'x'],
    ['/page?aq=1&q=2', 'q', '2'],
    ['/page?ids[]=3&ids[]=4', 'ids[]', '3'],
    ['/page?q=', 'q', ''],
    ['/page?x=1', 'q', ''],
    ['/page', 'q', ''],
    ['/page?q=100%', 'q', '100%'],
    ['/page?q=%E0%A4%A+x', 'q', '%E0%A4%A+x'],
    ['/page?a(b=1', 'a(b', '1'],
  ])('in %p, %p is %p', (address, name, expected) => {
    visit(address);
    expect(getQueryParam(name)).toBe(expected);
  });
});

describe('built paths read back', () => {
  it('gives outside values back unchanged, without new segments or parameters', () => {
    // The value holds each separator that could split a path or query: a slash, a question mark,
    // an equals sign and an ampersand.
    const value = 'a/b c?d=1&e';
    expect(match('/users/:id', getRoutePath('/users/:id', { id: value }))?.params).toEqual({
      id: value,
    });
    window.history.replaceState(null, '', addQueryParams('/page', { q: value, admin: 'no' }));
    expect([getQueryParam('q'), getQueryParam('d'), getQueryParam('admin')]).toEqual([
      value,
      '',
      'no',
    ]);
    // This block has no afterEach, so it resets the address itself.
    window.history.replaceState(null, '', '/');
  });
});
