export type { Haptics } from './Haptics';
export { getHaptics, setHaptics } from './currentHaptics';
