/*
 * Draws the home tab from two sources: the session gives the worker's name and employer, and the
 * dashboard data hook gives the count, the notice and the refreshing flag. The count picks the
 * first tile's text keys and is also handed to that tile as its badge. Pulling the list down goes
 * back to the hook, whose new values redraw the screen, so no state is kept here. Both tiles lead
 * to the same tab, opened on different inner screens.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text } from 'react-native';
import {
  KyAlert,
  KySpacer,
  KySubtitle5,
  KyTitle,
  SpacerDimension,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { useDashboardData } from '../../components/useDashboardData';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { BottomTabParamList } from '../../navigation/routes';
import { Screens } from '../../navigation/Screens';
import { useWorkerInfo } from '../../session/useWorkerInfo';
import { DashboardTile } from './DashboardTile';

const { homePage } = i18nKeys;

/** The pending tile's texts by the server's count: unknown, some works waiting, or none. */
function pendingTileTexts(count: number | null): { title: string; subtitle?: string } {
  // These are translation keys, not texts; the component translates them while drawing, so they
  // follow the display language.
  const { pendingActivities, noPendingActivities } = homePage.activitiesTile;
  // Unknown is kept apart from 0: without a known count the tile must not claim that nothing is
  // pending, so it keeps the neutral title and has no subtitle.
  if (count === null) return { title: pendingActivities.title };
  // A count of 3 gives the pending title and description; 0 falls through to the texts for no
  // pending work, and the tile draws no badge for it.
  if (count > 0) return { title: pendingActivities.title, subtitle: pendingActivities.description };
  return { title: noPendingActivities.title, subtitle: noPendingActivities.description };
}

/**
 * The first tab after sign-in: a greeting, the server's count of works awaiting the worker,
 * which leads to them, and the way to the history. The count is fetched again on each visit.
 */
export function DashboardScreen() {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const navigation = useNavigation<BottomTabNavigationProp<BottomTabParamList>>();
  // The worker can be missing; the greeting then stands without a name and the employer line is
  // left out.
  const { worker } = useWorkerInfo();
  const { pendingWorksCount, refreshing, alert, refreshData } = useDashboardData();
  const { style } = useStyle(({ theme, fonts }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    content: { padding: SpacerDimension.LARGE, paddingBottom: SpacerDimension.SCROLLVIEW },
    bold: { fontFamily: fonts.BodyBold },
  }));

  // Names the tab and the screen inside it; with the tab alone, the press would not say which of
  // its two lists to show.
  const handlePendingWorksPress = useCallback(
    () => navigation.navigate(Screens.WORKS, { screen: Screens.PENDING_WORKS }),
    [navigation],
  );
  const handleWorksHistoryPress = useCallback(
    () => navigation.navigate(Screens.WORKS, { screen: Screens.WORK_HISTORY }),
    [navigation],
  );
  // Drops the promise, since the refresh control ignores it; its spinner follows the hook's
  // refreshing flag instead.
  const onRefresh = useCallback(() => void refreshData(), [refreshData]);

  const pending = pendingTileTexts(pendingWorksCount);
  // The notice is drawn above the tiles and does not replace them, so the last known count and
  // both ways onward stay usable after an error.
  return (
    <ScrollView
      style={style.screen}
      contentContainerStyle={style.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="dashboard"
    >
      <KyTitle>
        {t(homePage.title)}
        {worker ? (
          <>
            {'\n'}
            <Text style={style.bold}>{`${worker.firstName} ${worker.lastName}`}</Text>
          </>
        ) : null}
      </KyTitle>
      {worker ? (
        <KySubtitle5>
          {t(homePage.description)} <Text style={style.bold}>{worker.employer.name}</Text>
        </KySubtitle5>
      ) : null}
      {alert ? (
        <>
          <KySpacer height={SpacerDimension.MEDIUM} />
          <KyAlert type={alert.type} title={alert.title} message={alert.message} isSmall />
        </>
      ) : null}
      <KySpacer height={SpacerDimension.X_LARGE} />
      <DashboardTile
        title={t(pending.title)}
        subtitle={pending.subtitle ? t(pending.subtitle) : undefined}
        iconCode={glyphs.vaccumCleaner}
        badgeCount={pendingWorksCount}
        onPress={handlePendingWorksPress}
      />
      <KySpacer height={SpacerDimension.MEDIUM} />
      <DashboardTile
        title={t(homePage.historyTile.title)}
        iconCode={glyphs.calendar}
        onPress={handleWorksHistoryPress}
      />
    </ScrollView>
  );
}
