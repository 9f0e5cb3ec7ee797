/*
 * Drives the consent wrapper against two SDKs: a scripted fake, which pins down the exact calls
 * and their timing, and the local consent layer with an in-memory store and recorded alerts. The
 * outcome is mostly read from the analytics recorder, whose collection switches show what a
 * consent status led to. The consent SDK, analytics, store and alert are module-wide settings, so
 * they are reset after each test. Status answers and recorded choices arrive through promises, so
 * a test flushes before it looks at their effect.
 */
import { setSystemAlert } from '../systemAlert';
import { setKeyValueStore } from '../keyValueStore';
import { setAnalyticsService } from '../analytics';
import {
  createAlertRecorder,
  createAnalyticsRecorder,
  createConsentSdkFake,
  createMemoryKeyValueStore,
  type AnalyticsRecorder,
  type ConsentSdkFake,
} from '../testing';
import { createLocalConsentSdk } from './localConsentSdk';
import { OneTrust, setConsentSdk } from './OneTrust';

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already settled
 * promises is through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let analytics: AnalyticsRecorder;
let log: jest.SpyInstance;
beforeEach(() => {
  analytics = createAnalyticsRecorder();
  setAnalyticsService(analytics);
  // Keeps the output quiet and also records the lines, which some tests use to see which status
  // arrived.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // With undefined, the next getConsentSdk call builds a new local SDK, so no statuses or
  // listeners carry over.
  setConsentSdk(undefined);
  setAnalyticsService(undefined);
  setKeyValueStore(undefined);
  setSystemAlert(undefined);
});

/**
 * The on and off switches in the order they were made. [true, false] means collection went on and
 * then off, while an empty list means nothing was decided yet.
 */
const switches = () =>
  analytics.calls.filter((call) => call.method === 'setCollectionEnabled').map((c) => c.args[0]);

describe('OneTrust.start', () => {
  // The first row leaves the banner option out and expects true. The second has no id and expects
  // an empty domainId.
  it.each([
    [{ oneTrustId: 'id-1', language: 'nl' }, 'id-1', 'nl', true],
    [{ oneTrustId: undefined, language: 'fr', shouldDisplayBanner: false }, '', 'fr', false],
  ])('starts the SDK with %j', async (options, domainId, language, autoShowBanner) => {
    const sdk = createConsentSdkFake();
    setConsentSdk(sdk);
    await expect(OneTrust.start(options)).resolves.toEqual({ status: 'loaded', language });
    expect(sdk.calls[0]).toEqual({
      method: 'start',
      args: [
        {
          storageLocation: 'consent-cdn.example',
          domainId,
          language,
          params: { countryCode: 'BE' },
          autoShowBanner,
        },
      ],
    });
  });

  // The wrapper returns the SDK's own promise, so the caller has to handle a failed start.
  it('passes a failing start on', async () => {
    const sdk = createConsentSdkFake();
    sdk.failStart(new Error('no network'));
    setConsentSdk(sdk);
    await expect(OneTrust.start({ oneTrustId: 'id', language: 'en' })).rejects.toThrow(
      'no network',
    );
  });
});

describe('OneTrust.listenForChanges', () => {
  let sdk: ConsentSdkFake;
  // Returns before the first status is handled. A test that needs that answer must flush first.
  const listen = (initial: Record<string, number>) => {
    sdk = createConsentSdkFake(initial);
    setConsentSdk(sdk);
    OneTrust.listenForChanges();
  };

  it('follows category "2": on at a first status of 1, off at a later change to 0', async () => {
    listen({ '2': 1 });
    // Checked before any flush, because all three calls happen synchronously. The listener is
    // registered in the same turn as the request, so no change can slip in between.
    expect(sdk.calls.slice(0, 3).map((call) => [call.method, call.args[0]])).toEqual([
      ['setBroadcastCategories', ['0', '1', '2']],
      ['getCategoryStatus', '2'],
      ['onCategoryChange', '2'],
    ]);
    await flush();
    expect(log).toHaveBeenCalledWith('Consent Status for 2 = 1');
    expect(switches()).toEqual([true]);
    sdk.emitChange('2', 0);
    expect(log).toHaveBeenLastCalledWith('Consent status for 2 has been updated to 0');
    expect(switches()).toEqual([true, false]);
  });

  // Only exactly 1 counts as consent. Refused (0), not answered (-1) and another number such as 2
  // all switch collection off.
  it.each([[0], [-1], [2]])(
    'keeps collection off at a first status of %d until 1 arrives',
    async (status) => {
      listen({ '2': status });
      await flush();
      expect(switches()).toEqual([false]);
      sdk.emitChange('2', 1);
      expect(switches()).toEqual([false, true]);
      expect(analytics.isCollectionEnabled()).toBe(true);
    },
  );

  it('ignores consent changes of other categories', async () => {
    listen({ '2': 0 });
    await flush();
    sdk.emitChange('1', 1);
    sdk.emitChange('0', 1);
    // The wrapper listens to category "2" alone, so the one entry comes from its first status of
    // 0.
    expect(switches()).toEqual([false]);
  });

  it('lets a change reported before the first answer win over that answer', async () => {
    sdk = createConsentSdkFake({ '2': 1 });
    sdk.holdStatusRequests();
    setConsentSdk(sdk);
    OneTrust.listenForChanges();
    sdk.emitChange('2', 0);
    // Makes the held answer 1, the opposite of the change just reported. The log line checked
    // below shows that this 1 did arrive, yet it switched nothing.
    sdk.statuses.set('2', 1);
    sdk.answerStatusRequests();
    await flush();
    expect(switches()).toEqual([false]);
    expect(log).toHaveBeenCalledWith('Consent Status for 2 = 1');
  });

  it('follows the first change when the status request fails', async () => {
    sdk = createConsentSdkFake();
    sdk.failStatusRequests();
    setConsentSdk(sdk);
    OneTrust.listenForChanges();
    await flush();
    // A failed request is swallowed without switching analytics either way, so the list stays
    // empty until a change comes.
    expect(switches()).toEqual([]);
    sdk.emitChange('2', 1);
    expect(switches()).toEqual([true]);
  });
});

describe('the local consent layer', () => {
  // The local SDK looks up the store and the alert each time it needs them, so it uses the two set
  // here. The entries in stored act as answers from an earlier session.
  const setUp = (stored: Record<string, string> = {}) => {
    const store = createMemoryKeyValueStore(stored);
    const alerts = createAlertRecorder();
    setKeyValueStore(store);
    setSystemAlert(alerts);
    const sdk = createLocalConsentSdk();
    setConsentSdk(sdk);
    return { store, alerts, sdk };
  };

  it('asks with its banner at first start; accepting switches analytics on and is stored', async () => {
    const { store, alerts } = setUp();
    await OneTrust.start({ oneTrustId: 'id', language: 'nl' });
    OneTrust.listenForChanges();
    await flush();
    // Nothing is stored, so category "2" is at -1 and the first answer switches collection off
    // while the banner is still open.
    expect(switches()).toEqual([false]);
    expect(alerts.last()?.title).toBe('Uw privacy');
    alerts.press('Alles accepteren');
    // A pressed answer is applied in a promise callback after the stored answers are loaded, so
    // its effects need a flush.
    await flush();
    expect(switches()).toEqual([false, true]);
    expect(log).toHaveBeenLastCalledWith('Consent status for 2 has been updated to 1');
    // Category "0" has no entry because it is never asked about, only reported as given.
    expect(Object.fromEntries(store.entries)).toEqual({
      CONSENT_CATEGORY_1: '1',
      CONSENT_CATEGORY_2: '1',
    });

    // The next start reads the stored answers and does not ask again.
    alerts.clear();
    // A new SDK starts with an empty status map, so it can know the answers only from the store.
    setConsentSdk(createLocalConsentSdk());
    await OneTrust.start({ oneTrustId: 'id', language: 'nl' });
    OneTrust.listenForChanges();
    await flush();
    expect(alerts.alerts).toHaveLength(0);
    // The third entry is the new SDK's first answer, a stored 1.
    expect(switches()).toEqual([false, true, true]);
  });

  it('records the answers of its preference centre, one category after the other', async () => {
    const { store, alerts } = setUp({ CONSENT_CATEGORY_1: '1', CONSENT_CATEGORY_2: '1' });
    // The unknown language "xx" falls back to the English texts, hence the titles and buttons
    // below.
    await OneTrust.start({ oneTrustId: 'id', language: 'xx' });
    OneTrust.listenForChanges();
    await flush();
    OneTrust.showPreferencesCenter();
    expect(alerts.last()?.title).toBe('Functional cookies');
    alerts.press('Allow');
    // The next question opens within the press itself, so no flush is needed here.
    expect(alerts.last()?.title).toBe('Analytics cookies');
    alerts.press('Deny');
    await flush();
    // Category "1" was already 1, so allowing it again reports nothing. Category "2" goes from 1
    // to 0, which adds the false.
    expect(switches()).toEqual([true, false]);
    expect(store.entries.get('CONSENT_CATEGORY_2')).toBe('0');
  });

  // The text "yes" parses as not answered, so the banner is due. A stored "0" is an answer too, so
  // a user who refused everything is not asked again.
  it.each<{ label: string; stored: Record<string, string>; banner: boolean }>([
    { label: 'a corrupt stored answer', stored: { CONSENT_CATEGORY_2: 'yes' }, banner: true },
    {
      label: 'every answer stored',
      stored: { CONSENT_CATEGORY_1: '0', CONSENT_CATEGORY_2: '0' },
      banner: false,
    },
  ])('with $label, shows its banner: $banner', async ({ stored, banner }) => {
    const { alerts, sdk } = setUp(stored);
    await sdk.start({
      storageLocation: 'x',
      domainId: 'id',
      language: 'fr',
      params: { countryCode: 'BE' },
      autoShowBanner: true,
    });
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(banner ? ['Votre vie privée'] : []);
  });

  it('does not show its banner when asked not to, and reports only broadcast categories', async () => {
    const { alerts, sdk } = setUp();
    await OneTrust.start({ oneTrustId: 'id', language: 'de', shouldDisplayBanner: false });
    expect(alerts.alerts).toHaveLength(0);
    const heard = jest.fn();
    sdk.onCategoryChange('2', heard);
    // Only start looks at autoShowBanner. A direct call shows the banner regardless.
    sdk.showBanner();
    alerts.press('Alle ablehnen');
    await flush();
    // The status did change from -1 to 0, but no broadcast categories were set, so the registered
    // listener is not called.
    expect(heard).not.toHaveBeenCalled();
    sdk.setBroadcastCategories(['2']);
    sdk.showBanner();
    alerts.press('Alle akzeptieren');
    await flush();
    // Now "2" is in the broadcast and its status moves from 0 to 1, so the same listener hears it.
    expect(heard).toHaveBeenCalledWith('2', 1);
    await expect(sdk.getCategoryStatus('0')).resolves.toBe(1);
  });

  it('fails its start when the store cannot be read', async () => {
    const { store, sdk } = setUp();
    store.fail('getItem', new Error('locked'));
    await expect(
      sdk.start({
        storageLocation: 'x',
        domainId: 'id',
        language: 'en',
        params: { countryCode: 'BE' },
        autoShowBanner: true,
      }),
    ).rejects.toThrow('locked');
    store.heal();
    // A failed load is forgotten, so this call reads the store again and finds no answer. Had the
    // rejected promise been kept, it would still fail with "locked".
    await expect(sdk.getCategoryStatus('2')).resolves.toBe(-1);
  });
});
