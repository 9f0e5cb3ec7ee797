import type { UrlOpener } from './UrlOpener';
import { platformUrlOpener } from './platformUrlOpener';

export type { UrlOpener } from './UrlOpener';

let current: UrlOpener | undefined;

/** Opens an address through the current opener; rejects when the system cannot open it. */
export function openUrl(url: string): Promise<void> {
  return (current ?? platformUrlOpener).openUrl(url);
}

/** Replaces the opener (tests); `undefined` goes back to the platform's. */
export function setUrlOpener(opener: UrlOpener | undefined): void {
  current = opener;
}
