import type { ComponentType } from 'react';
import { DevComponents, isDevComponentsRequested } from './DevComponents';
import { DevGallery, isDevGalleryRequested } from './DevGallery';

export { DEV_COMPONENTS_PATH } from './DevComponents';
export { DEV_GALLERY_PATH } from './DevGallery';

/** The non-production page that the browser's address asks for, if any. */
export function requestedDevPage(): ComponentType | undefined {
  if (isDevGalleryRequested()) return DevGallery;
  if (isDevComponentsRequested()) return DevComponents;
  return undefined;
}
