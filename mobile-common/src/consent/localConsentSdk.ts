import { getKeyValueStore, type KeyValueStore } from '../keyValueStore';
import { getSystemAlert, type SystemAlert } from '../systemAlert';
import {
  ConsentStatusValue,
  type ConsentChangeListener,
  type ConsentSdk,
  type ConsentStatus,
} from './ConsentSdk';
import { consentTextsFor } from './consentTexts';

/** Each asked category's answer is stored under this prefix followed by the category. */
export const CONSENT_STORAGE_KEY_PREFIX = 'CONSENT_CATEGORY_';
/** Strictly necessary: always given, never asked. */
export const STRICTLY_NECESSARY_CATEGORY = '0';
/** The categories the banner and the preference centre ask about. */
export const ASKED_CONSENT_CATEGORIES = ['1', '2'] as const;

const storageKey = (category: string) => `${CONSENT_STORAGE_KEY_PREFIX}${category}`;

/** A stored answer: "1" or "0"; anything else (absent, corrupt) counts as not answered. */
function parseStatus(raw: string | null): ConsentStatus {
  if (raw === '1') return ConsentStatusValue.GIVEN;
  if (raw === '0') return ConsentStatusValue.REFUSED;
  return ConsentStatusValue.NOT_ANSWERED;
}

export type LocalConsentSdkOptions = {
  store?: () => KeyValueStore;
  alert?: () => SystemAlert;
};

/**
 * Our own consent layer: the answers are kept per category in the key-value store, asked for
 * with a banner and a preference centre drawn as system alerts, and broadcast to the listeners
 * of the categories allowed in the broadcast.
 */
export function createLocalConsentSdk(options: LocalConsentSdkOptions = {}): ConsentSdk {
  const store = options.store ?? getKeyValueStore;
  const alert = options.alert ?? getSystemAlert;
  const statuses = new Map<string, ConsentStatus>();
  const listeners = new Map<string, Set<ConsentChangeListener>>();
  let broadcast: ReadonlySet<string> = new Set();
  let language = '';
  let loading: Promise<void> | undefined;

  const load = () => {
    loading ??= Promise.all(
      ASKED_CONSENT_CATEGORIES.map(async (category) => {
        statuses.set(category, parseStatus(await store().getItem(storageKey(category))));
      }),
    ).then(
      () => undefined,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const statusOf = (category: string): ConsentStatus =>
    category === STRICTLY_NECESSARY_CATEGORY
      ? ConsentStatusValue.GIVEN
      : (statuses.get(category) ?? ConsentStatusValue.NOT_ANSWERED);

  const record = (category: string, status: ConsentStatus) => {
    const apply = () => {
      const previous = statusOf(category);
      statuses.set(category, status);
      // The answer holds for this session even when it cannot be written.
      store()
        .setItem(storageKey(category), String(status))
        .catch(() => undefined);
      if (previous === status || !broadcast.has(category)) return;
      listeners.get(category)?.forEach((listener) => listener(category, status));
    };
    load().then(apply, apply);
  };

  const recordAll = (status: ConsentStatus) =>
    ASKED_CONSENT_CATEGORIES.forEach((category) => record(category, status));

  const sdk: ConsentSdk = {
    async start(startOptions) {
      language = startOptions.language;
      await load();
      const answered = ASKED_CONSENT_CATEGORIES.every(
        (category) => statusOf(category) !== ConsentStatusValue.NOT_ANSWERED,
      );
      if (startOptions.autoShowBanner && !answered) sdk.showBanner();
      return { status: 'loaded', language };
    },
    setBroadcastCategories(categories) {
      broadcast = new Set(categories);
    },
    async getCategoryStatus(category) {
      await load();
      return statusOf(category);
    },
    onCategoryChange(category, listener) {
      const forCategory = listeners.get(category) ?? new Set();
      listeners.set(category, forCategory);
      forCategory.add(listener);
      return () => void forCategory.delete(listener);
    },
    showBanner() {
      const texts = consentTextsFor(language);
      alert().alert(
        texts.bannerTitle,
        texts.bannerMessage,
        [
          { text: texts.preferences, onPress: () => sdk.showPreferenceCentre() },
          {
            text: texts.rejectAll,
            style: 'cancel',
            onPress: () => recordAll(ConsentStatusValue.REFUSED),
          },
          { text: texts.acceptAll, onPress: () => recordAll(ConsentStatusValue.GIVEN) },
        ],
        { cancelable: false },
      );
    },
    showPreferenceCentre() {
      const texts = consentTextsFor(language);
      // One question per category, each shown once the previous one is answered.
      const ask = (index: number) => {
        const category = ASKED_CONSENT_CATEGORIES[index];
        if (category === undefined) return;
        const { title, description } = texts.categories[category];
        const answer = (status: ConsentStatus) => () => {
          record(category, status);
          ask(index + 1);
        };
        alert().alert(
          title,
          description,
          [
            { text: texts.deny, style: 'cancel', onPress: answer(ConsentStatusValue.REFUSED) },
            { text: texts.allow, onPress: answer(ConsentStatusValue.GIVEN) },
          ],
          { cancelable: true },
        );
      };
      ask(0);
    },
  };
  return sdk;
}
