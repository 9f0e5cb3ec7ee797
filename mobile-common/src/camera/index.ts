export type {
  BackCamera,
  CameraAdapter,
  CameraPermission,
  CodeScannerViewProps,
  CodeType,
} from './Camera';
export {
  CodeScannerView,
  getCamera,
  setCamera,
  useBackCamera,
  useCameraPermission,
} from './currentCamera';
export { DECODER_WASM_PATH } from './decoderFile';
