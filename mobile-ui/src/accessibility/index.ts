export {
  createScreenReaderSwitch,
  type ScreenReaderMonitor,
  type ScreenReaderSwitch,
} from './ScreenReaderMonitor';
export {
  getScreenReaderMonitor,
  setScreenReaderMonitor,
  useAccessibilityInfo,
} from './useAccessibilityInfo';
