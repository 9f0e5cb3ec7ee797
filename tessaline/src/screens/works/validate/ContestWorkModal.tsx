/*
 * Lets a worker dispute one work in a modal form. The activity and hours start from the work's own
 * values and the remarks start empty; Formik checks the remarks, then submit sends all three
 * through the API. The caller owns whether the modal shows and the flags behind the tab's toasts,
 * while the form keeps only its failure mark and the name of the open list. A success raises the
 * caller's success flag and closes the form; a failure is shown inside the form instead, so the
 * worker can try again.
 */
import { Field, Formik, type FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { object, string } from 'yup';
import { httpTo, type ActivityType, type Work, type WorkerRecord } from '@tessaline/api';
import {
  AlertType,
  KyAlert,
  KyButton,
  KyFormInput,
  KyFormPicker,
  KyModal,
  KySpacer,
  SpacerDimension,
  useStyle,
} from '@tessaline/mobile-ui';
import { useApi } from '../../../api';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { useNetInfoContext } from '../../../providers';
import { getUserId } from '../../../session';
import { useFormatWorkerCommentsDate } from '../components/useFormatWorkerCommentsDate';
import { ACTIVITY_CHOICES, hourChoices } from '../create/activityChoices';

/** The longest remark the employer receives. */
export const CONTEST_COMMENT_MAX_LENGTH = 250;
const REMARKS_HEIGHT = 110;

export type ContestWorkFormValues = {
  activityType: ActivityType;
  duration: number;
  comment: string;
};

/**
 * Only the remarks are checked here, because the other two fields are picked from fixed lists. An
 * empty text is refused, 250 characters pass and 251 do not. The errors are objects that carry a
 * translation key instead of finished text.
 */
const contestWorkValidation = object({
  comment: string()
    .required({ key: i18nKeys.errors.form.required })
    .max(CONTEST_COMMENT_MAX_LENGTH, { key: i18nKeys.errors.server.form.VALUE_TOO_LONG }),
});

export type ContestWorkModalProps = {
  visible: boolean;
  work: Work;
  /**
   * Only the id is read, to derive the user id for the request.
   */
  worker: Pick<WorkerRecord, 'id'>;
  /** Told with the empty text when the form closes: the section's selection is cleared. */
  onClose: (workId: '') => void;
  setIsSuccess: (value: boolean) => void;
  setIsConfirm: (value: boolean) => void;
  /** Lowered when a contest starts, so that an earlier confirmation's error toast goes. */
  setIsError: (value: boolean) => void;
};

/**
 * The contest of a work that the employer encoded: the activity and the hours as the worker saw
 * them, and the remarks for the employer. A failed contest keeps the form open with its values.
 */
export function ContestWorkModal({
  visible,
  work,
  worker,
  onClose,
  setIsSuccess,
  setIsConfirm,
  setIsError,
}: ContestWorkModalProps) {
  const { t } = useTranslation();
  const { Api } = useApi();
  // The strict comparison counts an unknown connection as offline, which keeps the send button
  // disabled until the internet is known to be reachable.
  const online = useNetInfoContext().isInternetReachable === true;
  const [failed, setFailed] = useState(false);
  // The two lists share one open record: opening one closes the other.
  const [openPicker, setOpenPicker] = useState('');
  // Can be missing, in which case the description below ends without a day.
  const day = useFormatWorkerCommentsDate(work.date);

  const { style } = useStyle(({ theme: { colors }, globalStyle }) => ({
    content: { paddingHorizontal: 20, paddingBottom: 20 },
    title: { ...globalStyle.bodyBold, fontSize: 20, color: colors.text },
    description: globalStyle.body,
    // The activity's list lies over the hours' when both are drawn over one another.
    activity: { zIndex: 2 },
    hours: { zIndex: 1 },
  }));

  // Translated again only when t changes, so the picker gets the same array between other renders.
  const activities = useMemo(
    () => ACTIVITY_CHOICES.map(({ value, textKey }) => ({ value, text: t(textKey) })),
    [t],
  );
  const hours = useMemo(() => hourChoices(t), [t]);
  // With enableReinitialize, Formik resets the form when these values differ from the earlier
  // ones. A work whose activity or hours change while the form is open therefore discards what was
  // typed, remarks included; a plain re-render does not.
  const initialValues = useMemo<ContestWorkFormValues>(
    () => ({ activityType: work.activityType, duration: work.duration, comment: '' }),
    [work.activityType, work.duration],
  );

  // Handles a dismissal by the worker. The failure mark goes down first, so that a form that stays
  // mounted while hidden does not reopen with the old alert.
  const close = () => {
    setFailed(false);
    onClose('');
  };

  // Formik calls this only once validation has passed, so the comment holds 1 to 250 characters
  // here. The outcome arrives as an error and response pair.
  const submit = async (
    values: ContestWorkFormValues,
    actions: FormikHelpers<ContestWorkFormValues>,
  ) => {
    // The tab's toasts now speak of a contest; an earlier confirmation's error goes.
    setIsConfirm(false);
    setIsError(false);
    actions.setSubmitting(true);
    // The API takes the user id, not the account id: for "a-12345-b" getUserId gives "12345". An
    // id without a "-" gives undefined, and the fallback is sent in its place.
    const [error, response] = await httpTo(
      Api.works.contestWork(getUserId(worker.id) ?? '', work.id, {
        activityType: values.activityType,
        durationInHours: values.duration,
        comment: values.comment,
      }),
    );
    actions.setSubmitting(false);
    // A missing response counts as a failure even without an error. Returning before onClose is
    // what keeps the form open with its values.
    if (error || !response) {
      setFailed(true);
      return;
    }
    // In ToValidateWorksSection the onClose call clears the selection, which unmounts this modal,
    // so nothing more is done with the form afterwards.
    setIsSuccess(true);
    onClose('');
  };

  const title = t(i18nKeys.contestActivity.screenTitle);
  // The send button needs a changed form and a connection. Waiting for a change blocks no valid
  // contest, since the required remarks start empty and any valid form is therefore dirty. The
  // input's maxLength and the schema share one constant and must stay equal.
  return (
    <KyModal visible={visible} onClose={close} accessibilityLabel={title}>
      <View style={style.content} testID="contest-work">
        <Text style={style.title} role="heading">
          {title}
        </Text>
        <Text style={style.description}>
          {`${t(i18nKeys.contestActivity.screenDescription)} ${day ?? ''}`}
        </Text>
        <KySpacer height={SpacerDimension.MEDIUM} />
        <Formik<ContestWorkFormValues>
          initialValues={initialValues}
          enableReinitialize
          validationSchema={contestWorkValidation}
          validateOnChange
          validateOnBlur
          onSubmit={submit}
        >
          {({ dirty, isSubmitting, handleSubmit }) => (
            <>
              <View style={style.activity}>
                <Field
                  name="activityType"
                  component={KyFormPicker}
                  isModal
                  label={t(i18nKeys.contestActivity.activityLabel)}
                  options={activities}
                  openPicker={openPicker}
                  setOpenPicker={setOpenPicker}
                />
              </View>
              <View style={style.hours}>
                <Field
                  name="duration"
                  component={KyFormPicker}
                  isModal
                  label={t(i18nKeys.contestActivity.durationLabel)}
                  options={hours}
                  openPicker={openPicker}
                  setOpenPicker={setOpenPicker}
                />
              </View>
              <Field
                name="comment"
                component={KyFormInput}
                label={t(i18nKeys.contestActivity.remarksLabel)}
                description={t(i18nKeys.contestActivity.remarksDescription)}
                multiline
                textInputHeight={REMARKS_HEIGHT}
                maxLength={CONTEST_COMMENT_MAX_LENGTH}
                displayLength
                testID="contest-remarks"
              />
              <KyButton
                titleKey={i18nKeys.contestActivity.submitButton}
                isPrimary
                fitParent
                isLoading={isSubmitting}
                isEnabled={dirty && online}
                onPress={() => handleSubmit()}
              />
              <KySpacer height={SpacerDimension.MEDIUM} />
              {failed ? (
                <View accessibilityLiveRegion="polite">
                  <KyAlert
                    isSmall
                    type={AlertType.ERROR}
                    title={t(i18nKeys.contestActivity.errorTitle)}
                    message={t(i18nKeys.contestActivity.errorDescription)}
                  />
                </View>
              ) : null}
            </>
          )}
        </Formik>
      </View>
    </KyModal>
  );
}
