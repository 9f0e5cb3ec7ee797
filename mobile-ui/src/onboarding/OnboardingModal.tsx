import { useEffect, useState } from 'react';
import { CommonEvent, logEvent } from '@tessaline/mobile-common';
import { KyModal } from '../modal/KyModal';
import type { OnboardingTile } from './OnboardingTile';
import { TilesCarousel } from './TilesCarousel';
import { useShowOnlyOnceEver } from './useShowOnlyOnceEver';

export type OnboardingModalProps = {
  /** At least one tile. */
  elements: readonly OnboardingTile[];
  /** The seen flag's key in the key-value store, and the onboarding's name for analytics. */
  uniqueKey: string;
  onClose?: () => void;
  /** When given, decides the visibility instead of the seen flag. */
  showModalOverride?: boolean;
  /** Called with false when the onboarding closes or finishes. */
  setShowModalOverride?: (show: boolean) => void;
};

/**
 * A first-use explanation, shown once ever for its key in a full-screen modal that fades in. Every
 * opening, closing and finishing is reported to analytics.
 */
export function OnboardingModal({
  elements,
  uniqueKey,
  onClose = doNothing,
  showModalOverride,
  setShowModalOverride,
}: OnboardingModalProps) {
  const [show, dismiss] = useShowOnlyOnceEver(uniqueKey);
  const [selectedTile, setSelectedTile] = useState(0);
  const visible = showModalOverride ?? show;

  useEffect(() => {
    if (visible) logEvent(CommonEvent.ONBOARDING_START, { onboarding_name: uniqueKey });
  }, [visible, uniqueKey]);

  if (!visible) return null;

  const end = (event: () => void) => {
    setShowModalOverride?.(false);
    dismiss();
    event();
    onClose();
  };
  const close = () =>
    end(() =>
      logEvent(CommonEvent.ONBOARDING_CLOSE, {
        onboarding_name: uniqueKey,
        onboarding_step: selectedTile + 1,
      }),
    );
  const finish = () =>
    end(() => logEvent(CommonEvent.ONBOARDING_FINISH, { onboarding_name: uniqueKey }));

  return (
    <KyModal
      animationType="fade"
      onClose={close}
      accessibilityLabel={elements[selectedTile]?.title}
    >
      <TilesCarousel
        tiles={elements}
        selectedTile={selectedTile}
        setSelectedTile={setSelectedTile}
        onFinish={finish}
      />
    </KyModal>
  );
}

function doNothing() {}
