import type { CameraAdapter, CodeScannerViewProps } from './Camera';
import { platformCamera } from './platformCamera';

let current: CameraAdapter | undefined;

/** The camera in use: the platform's, unless another was set. */
export function getCamera(): CameraAdapter {
  return current ?? platformCamera;
}

/** Replaces the camera (tests); without a value the platform's is used again. */
export function setCamera(camera: CameraAdapter | undefined): void {
  current = camera;
}

/** The back camera of the device: whether there is one that works. */
export function useBackCamera() {
  return getCamera().useBackCamera();
}

/** The camera permission, with a request for it. */
export function useCameraPermission() {
  return getCamera().useCameraPermission();
}

/** The live view of the back camera, reading the barcodes of the given symbologies. */
export function CodeScannerView(props: CodeScannerViewProps) {
  const Scanner = getCamera().CodeScannerView;
  return <Scanner {...props} />;
}
