/*
 * Checks how raw build settings become OpenID Connect settings, and pins two language orders that
 * differ on purpose. The first group calls `makeOidcConfig` with hand-made records, so each case
 * names just the settings it needs. The second reads the `AppConfig` built on import.
 */
import { AppConfig, AvailableLanguages, makeOidcConfig } from './appConfig';

describe('OpenID Connect settings', () => {
  // The text is split at single spaces with no clean-up: unset counts as '', and ''.split(' ')
  // gives [''], one empty scope instead of an empty list.
  it.each([
    ['unset', undefined, ['']],
    ['two scopes', 'openid offline_access', ['openid', 'offline_access']],
    ['two spaces in a row', 'openid  profile', ['openid', '', 'profile']],
  ])('scopes with AUTH_SCOPE %s', (_name, scope, expected) => {
    expect(makeOidcConfig({ AUTH_SCOPE: scope }).scopes).toEqual(expected);
  });

  it('maps the settings and asks to pre-warm the browser', () => {
    // No platform is passed, so `Platform.OS` decides; the expected secret needs a test platform
    // other than web.
    expect(
      makeOidcConfig({
        AUTH_URL: 'https://login.example',
        IDENTITY_CLIENT_ID: 'client',
        IDENTITY_CLIENT_SECRET: 'secret',
        REDIRECT_URL: 'app://cb',
      }),
    ).toMatchObject({
      warmAndPrefetchBrowser: true,
      issuer: 'https://login.example',
      clientId: 'client',
      clientSecret: 'secret',
      redirectUrl: 'app://cb',
    });
  });

  // The last case shows that an unset secret becomes '' on a phone too.
  it.each([
    { platform: 'android', secret: 'secret', expected: 'secret' },
    { platform: 'ios', secret: 'secret', expected: 'secret' },
    { platform: 'web', secret: 'secret', expected: '' },
    { platform: 'android', secret: undefined, expected: '' },
  ])('uses the secret on phones only: $platform', ({ platform, secret, expected }) => {
    expect(makeOidcConfig({ IDENTITY_CLIENT_SECRET: secret }, platform).clientSecret).toBe(
      expected,
    );
  });
});

describe('languages', () => {
  it('keeps the engine order and the on-screen order apart', () => {
    expect(AppConfig.i18n.availableLanguages).toEqual(['fr', 'nl', 'en', 'de']);
    expect(Object.values(AvailableLanguages)).toEqual(['nl', 'fr', 'de', 'en']);
    expect(AppConfig.i18n).toMatchObject({ defaultLanguage: 'en', fallbackLanguage: 'en' });
    expect(AppConfig.targetRegion).toBe('vondra');
  });
});
