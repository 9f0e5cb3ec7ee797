import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The barcode symbologies that a code scanner can be told to read. */
export type CodeType = 'code128';

export type BackCamera = {
  /** Whether the device has a back camera that works; undefined while it is being looked up. */
  available: boolean | undefined;
};

export type CameraPermission = {
  /** Whether the app may use the camera; undefined until the system has answered. */
  granted: boolean | undefined;
  /** Asks the system for the permission; resolves to whether it is granted. Never rejects. */
  request: () => Promise<boolean>;
};

export type CodeScannerViewProps = {
  /** The only symbologies read; other barcodes in view are ignored. */
  codeTypes: readonly CodeType[];
  /** Called at each detection with the texts of the barcodes read, as many times as it sees them. */
  onCodes: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The device's camera as the app uses it: the back camera, the permission to use it, and a live
 * view of it that reads barcodes. `granted` is looked up again each time the app becomes active,
 * so a permission given in the system settings is seen on return.
 */
export type CameraAdapter = {
  useBackCamera(): BackCamera;
  useCameraPermission(): CameraPermission;
  CodeScannerView: ComponentType<CodeScannerViewProps>;
};
