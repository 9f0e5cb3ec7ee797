import type { CameraAdapter } from './Camera';
import { ExpoCodeScanner, useExpoCameraPermission } from './expoCamera';
import { useCameraMountFailure } from './mountFailure';

/**
 * Phones: the system camera. The platform offers no list of cameras, so the back camera counts as
 * there until the live view fails to start it.
 */
export const platformCamera: CameraAdapter = {
  useBackCamera() {
    const failed = useCameraMountFailure();
    return { available: !failed };
  },
  useCameraPermission: useExpoCameraPermission,
  CodeScannerView: ExpoCodeScanner,
};
