import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { IS_PRODUCTION } from '../config/buildSettings';
import { DEV_COMPONENTS_PATH, DevComponents } from './DevComponents';
import { DEV_GALLERY_PATH, DevGallery } from './DevGallery';
import { DEV_SCAN_VOUCHER_PATH, DevScanVoucher } from './DevScanVoucher';

/** The non-production pages, by the browser path each answers. */
const DEV_PAGES: ReadonlyMap<string, ComponentType> = new Map([
  [DEV_GALLERY_PATH, DevGallery],
  [DEV_COMPONENTS_PATH, DevComponents],
  [DEV_SCAN_VOUCHER_PATH, DevScanVoucher],
]);

/** The non-production page that the browser's address asks for, if any. */
export function requestedDevPage(): ComponentType | undefined {
  if (IS_PRODUCTION || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return DEV_PAGES.get(window.location.pathname);
}
