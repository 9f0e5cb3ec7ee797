export {
  KyFormPicker,
  KyFormPickerDefault,
  type KyFormPickerProps,
  KyFormPickerTasquera,
} from './KyFormPicker';
export {
  KyFormPickerOptionDefault,
  type KyFormPickerOptionDefaultProps,
  KyFormPickerOptionTasquera,
  type KyFormPickerOptionTasqueraProps,
} from './KyFormPickerOptions';
export { OPTIONS_MAX_HEIGHT, type PickerOption } from './PickerOption';
