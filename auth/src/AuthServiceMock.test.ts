/*
 * Checks the mock auth service: the fixed token set it resolves with, and that its operations
 * complete without a network request. Each test builds its own mock, and the second watches the
 * global `fetch` for calls.
 */
import { AuthServiceMock } from './AuthServiceMock';
import { NativeUserManager } from './NativeUserManager';

describe('AuthServiceMock', () => {
  it('gives the same fixed token set, without tokens, every time', async () => {
    const { getUser } = new AuthServiceMock();
    const first = await getUser();
    // `toBe` compares identity: both calls must give the same object, not merely equal ones.
    expect(await getUser()).toBe(first);
    expect(first).toMatchObject({
      id_token: '',
      access_token: '',
      refresh_token: '',
      session_state: {},
      expires_at: 0,
      expired: false,
      scopes: [],
    });
    expect(first.toStorageString()).toBe('');
    // The profile's single key is a URL, so the entry is taken by position and only the key's path
    // is compared.
    const [[claim, value]] = Object.entries(first.profile) as [[string, string]];
    expect(new URL(claim).pathname).toBe('/qov/identity/claims/proxies');
    expect(JSON.parse(value)).toEqual([{ auid: '123' }]);
  });

  it('does nothing and sends nothing', async () => {
    // The spy has to be in place before the operations run, or a request would go uncounted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const mock = new AuthServiceMock();
    await expect(mock.authorizeUser()).resolves.toBeUndefined();
    await expect(mock.refreshOrAuthorize()).resolves.toBeUndefined();
    await expect(mock.refreshUserToken()).resolves.toBeUndefined();
    await expect(mock.revokeUserToken()).resolves.toBeUndefined();
    expect(mock.isAuthenticated()).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mock.oidc).toBeUndefined();
    expect(mock.userManager).toBeInstanceOf(NativeUserManager);
    fetchSpy.mockRestore();
  });
});
