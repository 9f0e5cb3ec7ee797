import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import {
  KyIcon,
  KySpacer,
  KySubtitle5,
  SpacerDimension,
  useGlyphMap,
  useShowOnlyOnceEver,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import InformationalTooltip from './InformationalTooltip';
import { usePageY } from './usePageY';

/** The device's once-ever flag of the swipe tooltip. */
export const INFORMATION_TOOLTIP = 'INFORMATION_TOOLTIP';

export type ActivitiesSectionHeaderProps = {
  title: string;
  subtitle: string;
  /** Appended to the subtitle in bold. */
  employerName?: string;
  /** Adds the information icon with the swipe tooltip. */
  additionalInformation?: boolean;
  /** While true the tooltip never shows. */
  showModalOverride?: boolean;
};

/** The head of a section of works: title, subtitle and, for swipeable lists, the swipe note. */
export function ActivitiesSectionHeader({
  title,
  subtitle,
  employerName,
  additionalInformation = false,
  showModalOverride = false,
}: ActivitiesSectionHeaderProps) {
  const { style } = useStyle(({ globalStyle }) => ({
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    texts: { flexGrow: 1, flexShrink: 1 },
    withIcon: { maxWidth: '80%' as const },
    alone: { width: '100%' as const },
    subtitle: globalStyle.body,
    employer: globalStyle.bodyBold,
  }));
  return (
    <View style={style.row}>
      <View style={[style.texts, additionalInformation ? style.withIcon : style.alone]}>
        <KySubtitle5>{title}</KySubtitle5>
        <KySpacer height={SpacerDimension.TINY} />
        <Text style={style.subtitle}>
          {subtitle}
          {employerName ? (
            <>
              {' '}
              <Text style={style.employer}>{employerName}</Text>
            </>
          ) : null}
        </Text>
      </View>
      {additionalInformation ? <SwipeInformation showModalOverride={showModalOverride} /> : null}
    </View>
  );
}

/**
 * The information icon and its tooltip. The tooltip opens by itself until it has been
 * dismissed once after the icon's position was known, and again on each tap of the icon.
 */
function SwipeInformation({ showModalOverride }: { showModalOverride: boolean }) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const icon = useRef<View>(null);
  const { pageY, measured } = usePageY(icon);
  const [notSeenYet, markSeen] = useShowOnlyOnceEver(INFORMATION_TOOLTIP);
  const [openedByTap, setOpenedByTap] = useState(false);
  const shown = (openedByTap || notSeenYet) && !showModalOverride;
  const onClose = useCallback(() => {
    // Before the icon is placed the tooltip may sit anywhere: its first showing does not count.
    if (measured) markSeen();
    setOpenedByTap(false);
  }, [measured, markSeen]);
  const { style } = useStyle(({ theme: { colors } }) => ({
    area: {
      marginLeft: 'auto' as const,
      width: 40,
      height: 40,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    disc: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.backgroundGrey,
    },
    glyph: { color: colors.text },
  }));
  return (
    <>
      <Pressable
        style={style.area}
        onPress={() => setOpenedByTap((opened) => !opened)}
        accessibilityRole="button"
        accessibilityLabel={t(i18nKeys.a11y.information)}
      >
        <View ref={icon} collapsable={false} style={style.disc} testID="swipe-information-icon">
          <KyIcon iconCode={glyphs.info} size={14} color={style.glyph.color} />
        </View>
      </Pressable>
      {shown ? <InformationalTooltip onClose={onClose} elementPositionY={pageY} /> : null}
    </>
  );
}
