/*
 * Exercises the token holder against an in-memory key-value store: what stays in memory, what is
 * written, what is cleared, and how store failures surface. The manager looks the store up through
 * the shared registration, so each test registers a fresh one first and the registration is undone
 * afterwards.
 */
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { AuthStorageKeys } from './AuthStorageKeys';
import { NativeUserManager } from './NativeUserManager';
import { makeJwt } from './testSupport/localHttp';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});
afterEach(() => setKeyValueStore(undefined));

describe('NativeUserManager', () => {
  it('holds tokens in memory only and stores nothing but the refresh token', async () => {
    const manager = new NativeUserManager();
    // Plain texts do as tokens here, since `setSessionInfo` never decodes them.
    await manager.setSessionInfo({ accessToken: 'a', idToken: 'i', refreshToken: 'r' });
    expect(manager).toMatchObject({ accessToken: 'a', idToken: 'i' });
    expect(Object.fromEntries(store.entries)).toEqual({ refresh_token: 'r' });
  });

  it('stores the subject of the claims under "user_id"', async () => {
    const manager = new NativeUserManager();
    manager.setUserInfo({ accessToken: makeJwt({ sub: 'user-9', exp: 1 }), idToken: 'i' });
    // `setUserInfo` returns without waiting for its writes; awaiting a read of an unrelated key
    // lets the pending write finish before the entries are inspected.
    await store.getItem('settle');
    expect(store.entries.get(AuthStorageKeys.USER_ID)).toBe('user-9');
    expect(manager.idToken).toBe('i');
  });

  it('clears the eight auth keys and the further ones, leaving the rest', async () => {
    for (const key of Object.values(AuthStorageKeys)) store.entries.set(key, 'x');
    store.entries.set('CONFIG', '{}');
    store.entries.set('extra', 'x');
    const manager = new NativeUserManager();
    await manager.clearUser(['extra']);
    expect(Object.fromEntries(store.entries)).toEqual({ CONFIG: '{}' });
  });

  it('lets a store failure reach the caller', async () => {
    store.fail('getItem', new Error('locked'));
    const manager = new NativeUserManager();
    // Without a refresh token this call leaves the store alone, so it succeeds; `getUser` then
    // passes its check for held tokens and fails only at the store read.
    await manager.setSessionInfo({ accessToken: makeJwt({ exp: 1 }), idToken: 'i' });
    await expect(manager.getUser()).rejects.toThrow('locked');
    await expect(manager.getRefreshToken()).rejects.toThrow('locked');
  });

  it('reports authentication while an id token is held', async () => {
    const manager = new NativeUserManager();
    // With no id token held the answer comes from the store, which is empty here.
    await expect(manager.isAuthenticated()).resolves.toBe(false);
    await manager.setSessionInfo({ accessToken: 'a', idToken: 'i' });
    await expect(manager.isAuthenticated()).resolves.toBe(true);
  });
});
