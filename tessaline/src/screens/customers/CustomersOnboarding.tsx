import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { OnboardingModal, type OnboardingTile, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Images, pictureAt, resolvePicture } from '../../images';

/** The onboarding's key, and thereby its seen flag in the key-value store. */
export const CustomersOnboardingKey = 'CUSTOMERS';

export type CustomersOnboardingProps = {
  /** When given, decides whether the onboarding shows (the tutorials replay it this way). */
  showModalOverride?: boolean;
  onClose?: () => void;
};

const TEXTS = [
  i18nKeys.onboarding.customers.modalOne,
  i18nKeys.onboarding.customers.modalTwo,
  i18nKeys.onboarding.customers.modalThree,
];

/** The customers tab's first-use explanation in three tiles. */
export function CustomersOnboarding({ showModalOverride, onClose }: CustomersOnboardingProps) {
  const { t, i18n } = useTranslation();
  const { current: region } = useTheme();
  const language = i18n.language;
  const elements = useMemo<OnboardingTile[]>(() => {
    const pictures = [
      pictureAt(Images.ONBOARDING_1, region, language),
      pictureAt(Images.ONBOARDING_2, region),
      pictureAt(Images.ONBOARDING_3, region),
    ];
    return TEXTS.map((keys, index) => ({
      image: resolvePicture(pictures[index]),
      title: t(keys.title),
      subTitle: t(keys.subtitle),
      description: t(keys.description),
    }));
  }, [t, region, language]);
  return (
    <OnboardingModal
      elements={elements}
      uniqueKey={CustomersOnboardingKey}
      showModalOverride={showModalOverride}
      onClose={onClose}
    />
  );
}
