export {
  KeyboardAwareProvider,
  KeyboardAwareScroll,
  type KeyboardAwareScrollProps,
} from './KeyboardAwareScroll';
