import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { OnboardingModal, type OnboardingTile, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { Images, pictureAt, resolvePicture } from '../../../images';

/** The works onboarding's key: its seen flag in the key-value store and its analytics name. */
export const WorkHistoryOnboardingKey = 'WORK_HISTORY';

export type WorkHistoryOnboardingProps = {
  /** When given, decides whether it shows instead of the seen flag. */
  showModalOverride?: boolean;
  /** Told false when it closes or finishes. */
  setShowModalOverride?: (show: boolean) => void;
  onClose?: () => void;
};

/** The works area's onboarding: encoding a work, then the offline mode. Shown once ever. */
export function WorkHistoryOnboarding({
  showModalOverride,
  setShowModalOverride,
  onClose,
}: WorkHistoryOnboardingProps) {
  const { t } = useTranslation();
  const { current } = useTheme();
  const elements = useMemo<OnboardingTile[]>(() => {
    const { modalOne, modalTwo } = i18nKeys.onboarding.works;
    const tiles = [
      { picture: Images.ONBOARDING_4, texts: modalOne },
      { picture: Images.ONBOARDING_5, texts: modalTwo },
    ];
    return tiles.map(({ picture, texts }) => ({
      image: resolvePicture(pictureAt(picture, current)),
      title: t(texts.title),
      subTitle: t(texts.subtitle),
      description: t(texts.description),
    }));
  }, [current, t]);
  return (
    <OnboardingModal
      elements={elements}
      uniqueKey={WorkHistoryOnboardingKey}
      showModalOverride={showModalOverride}
      setShowModalOverride={setShowModalOverride}
      onClose={onClose}
    />
  );
}
