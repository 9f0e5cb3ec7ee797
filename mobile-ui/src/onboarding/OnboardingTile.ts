import type { ImageSourcePropType } from 'react-native';

/**
 * One tile of an onboarding: its picture (a resolved picture source; none draws nothing) and
 * three texts already translated.
 */
export type OnboardingTile = {
  image: ImageSourcePropType | undefined;
  title: string;
  subTitle: string;
  description: string;
};
