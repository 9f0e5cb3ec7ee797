import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import {
  getWorkDetailsComments,
  httpTo,
  type Work,
  type WorkDetailsAnswer,
  type WorkerRecord,
} from '@tessaline/api';
import { AlertType, KyAlert, KyModal, KySeparator, KySpacer, useStyle } from '@tessaline/mobile-ui';
import { useApi } from '../../../api';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { activityName } from '../components/activityName';
import { useFormatWorkerCommentsDate } from '../components/useFormatWorkerCommentsDate';
import { WorkDetailsComment } from './WorkDetailsComment';
import { WorkDetailsEmptyState } from './WorkDetailsEmptyState';

export type WorkDetailsModalProps = {
  worker: Pick<WorkerRecord, 'id'>;
  work: Work;
  visible: boolean;
  onClose: () => void;
};

type DetailsState = {
  /** The last answer. */
  answer?: WorkDetailsAnswer;
  /** Requests still running. */
  running: number;
  failed: boolean;
};

/**
 * The sheet of a work that waits for the worker's validation: its customer, activity, hours and
 * day, and the comments written about it, loaded when the sheet opens and again on each pull.
 * The caller mounts it on opening and unmounts it on closing.
 */
export function WorkDetailsModal({ worker, work, visible, onClose }: WorkDetailsModalProps) {
  const { t } = useTranslation();
  const { Api } = useApi();
  const [state, setState] = useState<DetailsState>({ running: 0, failed: false });

  // Answers that arrive once the sheet is closed change nothing.
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
    return () => {
      open.current = false;
    };
  }, [visible]);

  // Every answer is shown as it arrives, so the request that ends last decides; the indicator
  // stays while any request runs.
  const getWorkDeetails = useCallback(async () => {
    setState((previous) => ({ ...previous, running: previous.running + 1 }));
    const [error, response] = await httpTo(Api.works.getWorkDetails(worker.id, work.id));
    if (!open.current) return;
    setState((previous) =>
      error || !response
        ? { ...previous, running: previous.running - 1, failed: true }
        : { answer: response.data, running: previous.running - 1, failed: false },
    );
  }, [Api, worker.id, work.id]);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void getWorkDeetails();
  }, [getWorkDeetails]);

  const { style } = useStyle(({ theme: { colors }, globalStyle }) => ({
    title: { ...globalStyle.bodyBold, fontSize: 20, color: colors.text },
    facts: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, rowGap: 8 },
    fact: { ...globalStyle.body, width: '50%' as const },
    value: globalStyle.bodyBold,
    heading: { ...globalStyle.bodyBold, fontSize: 20, marginBottom: 12 },
  }));

  const { workDetails } = i18nKeys;
  const comments = getWorkDetailsComments(state.answer) ?? [];
  const facts = [
    [workDetails.customerLabel, work.customerName],
    [workDetails.activityLabel, activityName(t, work.activityType)],
    [workDetails.durationLabel, String(work.duration)],
    [workDetails.dateLabel, useFormatWorkerCommentsDate(work.date)],
  ] as const;

  let body;
  if (state.running > 0) body = <ActivityIndicator size="large" />;
  else if (state.failed) {
    body = (
      <KyAlert
        type={AlertType.ERROR}
        title={t(workDetails.getDetailsErrorTitle)}
        message={t(workDetails.getDetailsErrorDescription)}
      />
    );
  } else if (comments.length > 0) {
    body = comments.map((comment, index) => <WorkDetailsComment key={index} comment={comment} />);
  } else body = <WorkDetailsEmptyState />;

  return (
    <KyModal isScreen visible={visible} onClose={onClose} wrappedWithScrollview={false}>
      <ScrollView
        testID="work-details-scroll"
        // The pull only starts a request; the indicator below shows its progress.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void getWorkDeetails()} />
        }
      >
        <Text style={style.title} accessibilityRole="header">
          {t(workDetails.title)}
        </Text>
        <KySpacer height={12} />
        <View style={style.facts}>
          {facts.map(([label, value]) => (
            <Text key={label} style={style.fact}>
              {t(label)}: <Text style={style.value}>{value}</Text>
            </Text>
          ))}
        </View>
        <KySeparator />
        <KySpacer height={12} />
        {comments.length > 0 ? (
          <Text style={style.heading}>{`${comments.length} ${t(workDetails.commentsTitle)}`}</Text>
        ) : null}
        {body}
      </ScrollView>
    </KyModal>
  );
}
