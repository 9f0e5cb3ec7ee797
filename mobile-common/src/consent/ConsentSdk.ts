/** A category's consent status: 1 given, 0 refused, -1 not answered yet. */
export type ConsentStatus = number;

export const ConsentStatusValue = {
  GIVEN: 1,
  REFUSED: 0,
  NOT_ANSWERED: -1,
} as const;

export type ConsentStartOptions = {
  /** Where the consent vendor serves its configuration. */
  storageLocation: string;
  /** The app's consent id. */
  domainId: string;
  /** The language of the banner and the preference centre. */
  language: string;
  params: { countryCode: string };
  /** Whether the SDK shows its banner by itself while consent has not been answered. */
  autoShowBanner: boolean;
};

export type ConsentStartResult = { status: string; language: string };

export type ConsentChangeListener = (category: string, status: ConsentStatus) => void;

/** The consent-management SDK, as the app uses it. */
export type ConsentSdk = {
  start(options: ConsentStartOptions): Promise<ConsentStartResult>;
  /** Only changes of these categories are reported to listeners. */
  setBroadcastCategories(categories: readonly string[]): void;
  getCategoryStatus(category: string): Promise<ConsentStatus>;
  /** Calls `listener` on each change of the category's status; returns the unsubscribe. */
  onCategoryChange(category: string, listener: ConsentChangeListener): () => void;
  showBanner(): void;
  showPreferenceCentre(): void;
};
