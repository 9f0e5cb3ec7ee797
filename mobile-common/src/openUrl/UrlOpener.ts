/** Asks the system to open an address: a web page, a "tel:" call, a store page, the app's settings. */
export type UrlOpener = {
  /** Resolves once the system took the address; rejects when it cannot open it. */
  openUrl(url: string): Promise<void>;
};
