import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import type { CameraAdapter, BackCamera } from './Camera';
import { locateDecoderFile } from './decoderFile';
import { ExpoCodeScanner, useExpoCameraPermission } from './expoCamera';
import { useCameraMountFailure } from './mountFailure';

// The browser has no barcode reader of its own here: the camera view decodes with a WebAssembly
// build of a barcode library, which must be loaded from the app's own files. This is set when the
// module loads, before any camera view can mount and load the decoder.
setZXingModuleOverrides({ locateFile: locateDecoderFile });

/** Any video input serves: browsers rarely tell a back camera from a front one. */
function useBackCamera(): BackCamera {
  const [present, setPresent] = useState<boolean | undefined>(undefined);
  const failed = useCameraMountFailure();
  useEffect(() => {
    let current = true;
    CameraView.isAvailableAsync().then(
      (available) => current && setPresent(available),
      () => current && setPresent(false),
    );
    return () => {
      current = false;
    };
  }, []);
  return { available: present === undefined ? undefined : present && !failed };
}

/** The browser: the page's camera through the media-devices interface. */
export const platformCamera: CameraAdapter = {
  useBackCamera,
  useCameraPermission: useExpoCameraPermission,
  CodeScannerView: ExpoCodeScanner,
};
