import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import type { Work } from '@tessaline/api';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import { KySpacer, KyWaveLoader, SpacerDimension, useStyle } from '@tessaline/mobile-ui';
import { SearchField } from '../../../components/SearchField';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { useWorkerInfoSafe } from '../../../session/useWorkerInfo';
import { useWorkHistoryRepo } from '../../../storage';
import { ActivitiesSectionHeader } from '../components/ActivitiesSectionHeader';
import { WorkHistoryCell } from '../components/WorkHistoryCell';
import { filterWorkHistory } from './filterWorkHistory';
import { useWorkHistoryMessages } from './useWorkHistoryMessages';
import { WorkCreationChannelView } from './WorkCreationChannelView';
import { WorkHistoryAlert } from './WorkHistoryAlert';
import { WorkStatusesLegend } from './WorkStatusesLegend';

const NO_WORKS: readonly Work[] = [];

const keyOfWork = (work: Work) => work.id;

/** A history card: coloured by its status, with its channel; it neither moves nor answers taps. */
function renderWork({ item }: ListRenderItemInfo<Work>) {
  return (
    <WorkHistoryCell work={item} showStatusColor>
      <WorkCreationChannelView workCreationChannel={item.encodedBy} />
    </WorkHistoryCell>
  );
}

function CardGap() {
  return <KySpacer height={SpacerDimension.SMALL} />;
}

/**
 * The works that the back end knows for the worker, but those awaiting the worker's validation,
 * searchable by contract number and customer name. Only the cards on screen are drawn. The list
 * comes again on a pull and when another screen announces a change of the works.
 */
export function WorkHistoryScreen() {
  useAnalyticScreen(WorkerScreen.ACTIVITIES);
  const { t } = useTranslation();
  const { worker } = useWorkerInfoSafe();
  const { data, refresh, loading } = useWorkHistoryRepo();
  useWorkHistoryMessages(refresh);
  const [searchText, setSearchText] = useState('');
  const works = data ?? NO_WORKS;
  const listed = useMemo(() => filterWorkHistory(works, searchText), [works, searchText]);

  const clearSearch = useCallback(() => setSearchText(''), []);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    content: { padding: SpacerDimension.LARGE },
    loader: { alignSelf: 'center' as const, marginTop: SpacerDimension.LARGE },
  }));

  // An element, not a component: the search box keeps its text and focus across drawings.
  const header = useMemo(
    () => (
      <View>
        <ActivitiesSectionHeader
          title={t(i18nKeys.workHistory.title)}
          subtitle={t(i18nKeys.workHistory.subtitle)}
          employerName={worker.employer.name}
        />
        <KySpacer height={SpacerDimension.MEDIUM} />
        <SearchField handleSearch={setSearchText} handleClear={clearSearch} />
        <KySpacer height={SpacerDimension.MEDIUM} />
        <WorkStatusesLegend />
        <KySpacer height={SpacerDimension.SMALL} />
      </View>
    ),
    [t, worker.employer.name, clearSearch],
  );

  const empty = loading ? (
    <KyWaveLoader style={style.loader} accessibilityLabel={t(i18nKeys.navigation.history)} />
  ) : (
    <WorkHistoryAlert worksCount={works.length} displayedCount={listed.length} />
  );

  return (
    <FlatList
      style={style.screen}
      contentContainerStyle={style.content}
      data={listed}
      keyExtractor={keyOfWork}
      renderItem={renderWork}
      ItemSeparatorComponent={CardGap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // The pull starts a refresh and lets go at once.
      refreshing={false}
      onRefresh={onRefresh}
      testID="work-history"
    />
  );
}
