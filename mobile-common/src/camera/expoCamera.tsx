import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import type { CameraPermission, CodeScannerViewProps } from './Camera';
import { reportCameraMountFailure } from './mountFailure';

/**
 * The system's camera permission, looked up when first used and again whenever the app becomes
 * active (the worker may have changed it in the settings meanwhile).
 */
export function useExpoCameraPermission(): CameraPermission {
  const [status, requestPermission, getPermission] = useCameraPermissions();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [getPermission]);
  const request = useCallback(
    () =>
      requestPermission().then(
        (answer) => answer.granted,
        () => false,
      ),
    [requestPermission],
  );
  return { granted: status ? status.granted : undefined, request };
}

/**
 * The live view of the back camera, reading the given symbologies without pause. The camera
 * reports detections faster than the screen draws: the latest `onCodes` is always the one called.
 */
export function ExpoCodeScanner({ codeTypes, onCodes, style }: CodeScannerViewProps) {
  const latestOnCodes = useRef(onCodes);
  useEffect(() => {
    latestOnCodes.current = onCodes;
  });
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => latestOnCodes.current([result.data]),
    [],
  );
  const barcodeScannerSettings = useMemo(() => ({ barcodeTypes: [...codeTypes] }), [codeTypes]);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={barcodeScannerSettings}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={reportCameraMountFailure}
    />
  );
}
