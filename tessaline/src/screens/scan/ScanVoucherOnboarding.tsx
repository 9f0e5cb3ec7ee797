import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { OnboardingModal, type OnboardingTile, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Images, pictureAt, resolvePicture } from '../../images';

/** The scan onboarding's name, and the key of its seen flag in the key-value store. */
export const ScanVoucherOnboardingKey = 'SCAN_VOUCHER';

export type ScanVoucherOnboardingProps = {
  /** When given, shows or hides the onboarding whatever its seen flag says. */
  showModalOverride?: boolean;
  onClose?: () => void;
};

/** How a paper voucher is checked: shown on the first visit of the scan, and from the tutorials. */
export function ScanVoucherOnboarding({ showModalOverride, onClose }: ScanVoucherOnboardingProps) {
  const { t } = useTranslation();
  const { current } = useTheme();
  const keys = i18nKeys.onboarding.scanVoucher.modalOne;
  const elements = useMemo<OnboardingTile[]>(
    () => [
      {
        image: resolvePicture(pictureAt(Images.ONBOARDING_6, current)),
        title: t(keys.title),
        subTitle: t(keys.subtitle),
        description: t(keys.description),
      },
    ],
    [t, current, keys],
  );
  return (
    <OnboardingModal
      elements={elements}
      uniqueKey={ScanVoucherOnboardingKey}
      showModalOverride={showModalOverride}
      onClose={onClose}
    />
  );
}
