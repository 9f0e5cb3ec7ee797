import type { ComponentType } from 'react';
import { DevComponents, isDevComponentsRequested } from './DevComponents';
import { DevGallery, isDevGalleryRequested } from './DevGallery';
import { DevScanVoucher, isDevScanVoucherRequested } from './DevScanVoucher';

export { DEV_COMPONENTS_PATH } from './DevComponents';
export { DEV_GALLERY_PATH } from './DevGallery';
export { DEV_SCAN_VOUCHER_PATH } from './DevScanVoucher';

/** The non-production page that the browser's address asks for, if any. */
export function requestedDevPage(): ComponentType | undefined {
  if (isDevGalleryRequested()) return DevGallery;
  if (isDevComponentsRequested()) return DevComponents;
  if (isDevScanVoucherRequested()) return DevScanVoucher;
  return undefined;
}
