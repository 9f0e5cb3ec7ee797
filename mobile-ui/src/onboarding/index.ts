export {
  KyScrollWithSnapImages,
  type KyScrollWithSnapImagesHandle,
  type KyScrollWithSnapImagesProps,
} from './KyScrollWithSnapImages';
export { OnboardingModal, type OnboardingModalProps } from './OnboardingModal';
export type { OnboardingTile } from './OnboardingTile';
export { TilesCarousel, type TilesCarouselProps } from './TilesCarousel';
export { useShowOnlyOnceEver } from './useShowOnlyOnceEver';
export { withOnboarding } from './withOnboarding';
