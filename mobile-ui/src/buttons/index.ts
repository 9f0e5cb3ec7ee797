export {
  buttonBorderColor,
  buttonContentColor,
  buttonFill,
  IconPosition,
  KyButton,
  type KyButtonProps,
  LONG_PRESS_DELAY_MS,
} from './KyButton';
export { KyButtonWrapper, type KyButtonWrapperProps } from './KyButtonWrapper';
export {
  GradientMode,
  gradientPoints,
  KyGradientTasquera,
  type KyGradientTasqueraProps,
} from './KyGradientTasquera';
export { KyWaveLoader, type KyWaveLoaderProps, WaveLoaderMode, waveCycle } from './KyWaveLoader';
