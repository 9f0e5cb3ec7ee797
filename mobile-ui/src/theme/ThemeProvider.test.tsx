/*
 * Exercises the theme provider through its public hooks: changes of look drawn at once, changes
 * that wait for a preparation, and the region-map selector. The tests share `themeHook`, which
 * mounts a provider and exposes theme, state and dispatch together; they dispatch inside `act` and
 * then read `result.current` afresh, since each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  type PrepareLook,
  ThemeAction,
  ThemeProvider,
  type ThemeRegion,
  useTheme,
  useThemeDispatch,
  useThemeState,
} from '.';

/**
 * Takes a plain `string`, not a `ThemeRegion`, so that tests can start from regions that have no
 * look.
 */
function themeHook(region: string, prepareLook?: PrepareLook) {
  // `initialState` is a new object on each render, but `useReducer` reads it only at mount, so a
  // re-render does not reset the region.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider initialState={{ region }} prepareLook={prepareLook}>
      {children}
    </ThemeProvider>
  );
  return renderHook(
    () => ({ theme: useTheme(), state: useThemeState(), dispatch: useThemeDispatch() }),
    { wrapper },
  );
}

describe('ThemeProvider', () => {
  // Puts `console.error` back even when the test that silenced it fails.
  afterEach(() => jest.restoreAllMocks());

  it('starts with the region of its initial state', () => {
    const { result } = themeHook('vondra');
    expect(result.current.state).toEqual({ region: 'vondra' });
    expect(result.current.theme.current).toBe('vondra');
    expect(result.current.theme.colors.navigation).toBe('#2e3997');
  });

  it('follows the sign-in and the sign-out', () => {
    const { result } = themeHook('vondra');
    // Kept for the identity check at the end: the provider memoises dispatch on `prepareLook`,
    // which does not change here, so two changes of look must leave it the same function.
    const first = result.current.dispatch;
    act(() =>
      result.current.dispatch({ type: ThemeAction.UPDATE, payload: { region: 'tasquera' } }),
    );
    expect(result.current.theme.current).toBe('tasquera');
    expect(result.current.theme.colors.primary).toBe('#ed2345');
    act(() => result.current.dispatch({ type: ThemeAction.UPDATE, payload: { region: 'vondra' } }));
    expect(result.current.theme.colors.navigation).toBe('#2e3997');
    expect(result.current.dispatch).toBe(first);
  });

  // Matching is exact and case-sensitive, so 'TASQUERA' falls back too. In the second row the look
  // leaves `mirabond` for `vondra`; an unknown update does not keep the old look.
  it.each([
    ['an unknown region at start', 'atlantis', undefined],
    ['an unknown employer region', 'mirabond', 'atlantis'],
    ['an upper-cased region', 'orlenne', 'TASQUERA'],
  ])('draws %s in the vondra look', (_case, start, update) => {
    const { result } = themeHook(start);
    if (update !== undefined) {
      act(() => result.current.dispatch({ type: ThemeAction.UPDATE, payload: { region: update } }));
    }
    expect(result.current.theme.current).toBe('vondra');
    expect(result.current.theme.colors.error).toBe('#ed424b');
    expect(result.current.theme.select({ default: 'd', vondra: 'v' })).toBe('v');
  });

  it('refuses an action other than UPDATE and keeps its state', () => {
    const { result } = themeHook('orlenne');
    // The cast gets a type the compiler would refuse past it. Dispatch throws in the caller before
    // it touches any state, so no `act` is needed.
    const action = { type: 'reset', payload: { region: 'tasquera' } };
    expect(() =>
      result.current.dispatch(action as unknown as Parameters<typeof result.current.dispatch>[0]),
    ).toThrow('Unhandled action: {"type":"reset","payload":{"region":"tasquera"}}');
    expect(result.current.theme.current).toBe('orlenne');
  });

  // `useTheme` reads its region through `useThemeState`, hence the same message for both.
  it.each([
    ['useThemeState', useThemeState, 'useThemeState must be used within a ThemeProvider'],
    ['useTheme', useTheme, 'useThemeState must be used within a ThemeProvider'],
    ['useThemeDispatch', useThemeDispatch, 'useThemeDispatch must be used within a ThemeProvider'],
  ])('%s fails outside a provider', (_name, hook, message) => {
    // React logs errors thrown while rendering; the mock keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

describe('a look that must be prepared first', () => {
  /** Looks prepared on demand: each one waits until the test settles it. */
  function heldLooks() {
    // Keyed by region: asking again for the same region replaces its earlier entry, so a test
    // settles the latest request.
    const held = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const prepareLook: PrepareLook = (region) =>
      region === 'vondra'
        ? undefined
        : new Promise<void>((resolve, reject) => held.set(region, { resolve, reject }));
    return { prepareLook, held };
  }
  const update = (result: ReturnType<typeof themeHook>['result'], region: string) =>
    act(() => result.current.dispatch({ type: ThemeAction.UPDATE, payload: { region } }));

  // Both outcomes must lead to the new look, because the provider passes the same callback for
  // success and failure.
  it.each([
    ['is prepared', (pending: { resolve: () => void }) => pending.resolve()],
    [
      'fails to be prepared',
      (pending: { reject: (error: Error) => void }) => pending.reject(new Error('x')),
    ],
  ])('keeps the old look until the new one %s', async (_case, settle) => {
    const { prepareLook, held } = heldLooks();
    const { result } = themeHook('vondra', prepareLook);
    update(result, 'orlenne');
    expect(result.current.theme.current).toBe('vondra');
    expect(result.current.theme.colors.navigation).toBe('#2e3997');
    // The async `act` lets the promise callbacks run and their state update be drawn before the
    // next expectation.
    await act(async () => settle(held.get('orlenne')!));
    expect(result.current.theme.current).toBe('orlenne');
    expect(result.current.theme.colors.navigation).toBe('#0055cc');
  });

  it('draws a ready look at once, and the last update wins over one still waiting', async () => {
    const { prepareLook, held } = heldLooks();
    const { result } = themeHook('vondra', prepareLook);
    update(result, 'tasquera');
    // Signed out again before the employer's look was ready.
    update(result, 'vondra');
    expect(result.current.theme.current).toBe('vondra');
    // By now the last requested state is the `vondra` one, so the late `tasquera` preparation
    // finds itself replaced and draws nothing.
    await act(async () => held.get('tasquera')!.resolve());
    expect(result.current.theme.current).toBe('vondra');

    // Settled in the reverse of the dispatch order: `tasquera` is drawn first, and `mirabond`,
    // ready later but asked for earlier, must not replace it.
    update(result, 'mirabond');
    update(result, 'tasquera');
    await act(async () => held.get('tasquera')!.resolve());
    await act(async () => held.get('mirabond')!.resolve());
    expect(result.current.theme.current).toBe('tasquera');
  });
});

describe('select', () => {
  // Only a missing, null or undefined entry yields to `default`. For `tasquera`, { default: 1,
  // tasquera: 0 } gives 0, where a plain truthiness test would give 1.
  const cases: [ThemeRegion, Record<string, unknown>, unknown][] = [
    ['vondra', { default: 'd', mirabond: 'm' }, 'd'],
    ['vondra', { mirabond: 'm' }, undefined],
    ['mirabond', { default: 0, mirabond: 2 }, 2],
    ['orlenne', { default: 0, mirabond: 2 }, 0],
    ['tasquera', { default: 1, tasquera: 0 }, 0],
    ['tasquera', { default: 'd', tasquera: '' }, ''],
    ['orlenne', { default: true, orlenne: false }, false],
    ['orlenne', { default: 'd', orlenne: null }, 'd'],
    ['orlenne', { default: 'd', orlenne: undefined }, 'd'],
  ];
  it.each(cases)('in the %s look over %j gives %j', (region, map, expected) => {
    const { result } = themeHook(region);
    expect(result.current.theme.select(map)).toBe(expected);
  });
});
