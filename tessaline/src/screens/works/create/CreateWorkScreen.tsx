/*
 * Shows the form in which a worker encodes a work for the customer given by the route. The screen
 * first loads that customer's last work and shows a loader meanwhile; startValues then turns the
 * result into the form's starting values. Formik holds the values from there on, and the radios
 * and the hour picker write into it by field name. A press on the button hands the values to
 * submit, which both starts the submission and stores them as the new last work.
 */
import { Field, Formik, type FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VoucherSupportType, type Customer } from '@tessaline/api';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  KyBodyText,
  KyButton,
  KyFormPicker,
  KySpacer,
  KySubtitle4,
  KyWaveLoader,
  SpacerDimension,
  useGlyphMap,
  useStyle,
  useTheme,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { NavigationParameter } from '../../../navigation/Screens';
import { useNavParam } from '../../../navigation/useNavParam';
import { useNetInfoContext } from '../../../providers';
import { useWorkerInfoSafe } from '../../../session/useWorkerInfo';
import { ACTIVITY_CHOICES, hourChoices, VOUCHER_CHOICES } from './activityChoices';
import { createWorkFormProps, type CreateWorkFormValues } from './createWorkFormProps';
import { IconButton } from './IconButton';
import { RadioComponents, type RadioChoice } from './RadioComponents';
import { useLastWork } from './useLastWork';
import { useWorkSubmitter } from './useWorkSubmitter';

/** The form's start: the customer's last work, else 1 hour, no activity, electronic. */
function startValues(lastWork: CreateWorkFormValues | undefined): CreateWorkFormValues {
  // Each value falls back on its own, so a stored record with only a duration of 3 gives 3 hours,
  // no activity and electronic. Stored values are not checked against the choices offered.
  return {
    duration: lastWork?.duration ?? 1,
    activityType: lastWork?.activityType,
    voucherSupportType: lastWork?.voucherSupportType ?? VoucherSupportType.ELECTRONIC,
  };
}

/**
 * Must be mounted only after the last work has loaded: Formik takes its initialValues at mount,
 * and without enableReinitialize later ones would not reach the fields.
 */
function CreateWorkForm({
  customer,
  initialValues,
  onSubmit,
}: {
  customer: Customer;
  initialValues: CreateWorkFormValues;
  onSubmit: (values: CreateWorkFormValues) => void;
}) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const { colors } = useTheme();
  const { worker } = useWorkerInfoSafe();
  const { isInternetReachable } = useNetInfoContext();
  const [openPicker, setOpenPicker] = useState('');

  // Undefined when the worker has no employer. Anything but an array disables every activity, so
  // missing data never opens up a choice.
  const allowed = worker.employer?.allowedActivities;
  // With HOUSEKEEPING as the only allowed value, all four activities are still listed, but three
  // of them are disabled.
  const activities = useMemo<RadioChoice[]>(
    () =>
      ACTIVITY_CHOICES.map(({ value, textKey, glyph }) => ({
        value,
        text: t(textKey),
        iconCode: glyphs[glyph],
        disabled: !Array.isArray(allowed) || !allowed.includes(value),
      })),
    [t, glyphs, allowed],
  );
  const hours = useMemo(() => hourChoices(t), [t]);
  const supports = useMemo<RadioChoice[]>(
    () => VOUCHER_CHOICES.map(({ value, textKey }) => ({ value, text: t(textKey) })),
    [t],
  );

  return (
    <Formik initialValues={initialValues} onSubmit={onSubmit}>
      {({ values, handleSubmit }: FormikProps<CreateWorkFormValues>) => {
        // Paper vouchers change the button's text and icon and add a condition: reachability must
        // be exactly true, so a state not yet known disables the button just as being offline
        // does.
        const paper = values.voucherSupportType === VoucherSupportType.PAPER;
        // Checks only that there is an activity, not that it is allowed, so one taken from the
        // last work counts even when its radio is disabled.
        const chosen = Boolean(values.activityType);
        return (
          <View testID={`work-create-${customer.contractId}`}>
            <Field
              name={createWorkFormProps.ACTIVITY}
              component={RadioComponents}
              label={t(i18nKeys.createWork.labels.activity)}
              options={activities}
              renderItem={IconButton}
            />
            <KySpacer height={SpacerDimension.LARGE} />
            {/* The open list lies over the fields that follow. */}
            <View style={styles.picker}>
              <Field
                name={createWorkFormProps.DURATION}
                component={KyFormPicker}
                label={t(i18nKeys.createWork.labels.time)}
                options={hours}
                iconCode={glyphs.clock}
                iconColor={colors.primary}
                openPicker={openPicker}
                setOpenPicker={setOpenPicker}
              />
            </View>
            <Field
              name={createWorkFormProps.VOUCHER_TYPE}
              component={RadioComponents}
              label={t(i18nKeys.createWork.labels.voucher)}
              options={supports}
              renderItem={IconButton}
            />
            <KySpacer height={SpacerDimension.X_LARGE} />
            <KyButton
              isPrimary
              fitParent
              titleKey={
                paper
                  ? i18nKeys.createWork.buttons.checkReceivability
                  : i18nKeys.createWork.buttons.next
              }
              iconCode={paper ? glyphs.scan : undefined}
              isEnabled={chosen && (!paper || isInternetReachable === true)}
              onPress={() => handleSubmit()}
            />
          </View>
        );
      }}
    </Formik>
  );
}

/** Encoding a work for a customer: the activity, the hours and the voucher support. */
export function CreateWorkScreen() {
  useAnalyticScreen(WorkerScreen.ENCODE);
  const { t } = useTranslation();
  const customer = useNavParam(NavigationParameter.CUSTOMER);
  const { lastWork, loadingLastWork, setLastWork } = useLastWork(customer);
  const submitWork = useWorkSubmitter(customer);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  // The submission is started but not awaited, and the values are stored in the same press. They
  // are thus kept even when the submission stops early, for example on a refused camera
  // permission.
  const submit = (values: CreateWorkFormValues) => {
    void submitWork(values);
    setLastWork(values);
  };

  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content}>
      <View role="heading">
        <KySubtitle4>{t(i18nKeys.createWork.title)}</KySubtitle4>
      </View>
      <KySpacer height={SpacerDimension.SMALL} />
      <KyBodyText>{t(i18nKeys.createWork.header, { customerName: customer.nickname })}</KyBodyText>
      <KySpacer height={SpacerDimension.X_LARGE} />
      {loadingLastWork ? (
        <KyWaveLoader accessibilityLabel={t(i18nKeys.createWork.title)} />
      ) : (
        <CreateWorkForm
          customer={customer}
          initialValues={startValues(lastWork)}
          onSubmit={submit}
        />
      )}
    </ScrollView>
  );
}

/**
 * Later siblings are drawn over earlier ones by default; the zIndex lifts the picker so its open
 * list is not covered by the voucher radios and the button.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: SpacerDimension.SCROLLVIEW },
  picker: { zIndex: 1 },
});
