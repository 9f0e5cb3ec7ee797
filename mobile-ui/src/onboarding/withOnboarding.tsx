import type { ComponentType } from 'react';

/**
 * A screen with an onboarding in front of it: the onboarding with the given properties, then the
 * screen with the properties the returned component receives, side by side in the same parent.
 */
export function withOnboarding<ScreenProps extends object, OnboardingProps extends object>(
  Screen: ComponentType<ScreenProps>,
  Onboarding: ComponentType<OnboardingProps>,
  onboardingProps?: OnboardingProps,
): ComponentType<ScreenProps> {
  function WithOnboarding(props: ScreenProps) {
    return (
      <>
        <Onboarding {...(onboardingProps ?? ({} as OnboardingProps))} />
        <Screen {...props} />
      </>
    );
  }
  WithOnboarding.displayName = `withOnboarding(${Screen.displayName ?? Screen.name})`;
  return WithOnboarding;
}
