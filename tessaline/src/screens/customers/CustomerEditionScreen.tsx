/*
 * Draws one form that serves both creation and editing, told apart by whether useCustomerEdition
 * yields a customer. That hook supplies the record and the save and delete actions, while Formik
 * holds the typed values, checks them against the schema and calls save only when they pass.
 * Deletion takes another path: its button opens a confirmation alert, which receives Formik's
 * status and submitting setters and hands them on to the delete action. Both actions are offered
 * only while the internet is known to be reachable.
 */
import { Field, Formik } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  KeyboardAwareScroll,
  KeyboardType,
  KyButton,
  KyFormInput,
  KyFormSubmitMessage,
  KySpacer,
  SpacerDimension,
  useStyle,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';
import { CustomerEditionKey } from './CustomerEditionKey';
import { displayDeletionAlert } from './displayDeletionAlert';
import { EditionTitleAndIntro } from './EditionTitleAndIntro';
import { editCustomerValidationSchema } from './editCustomerValidationSchema';
import { useCustomerEdition, valuesOf } from './useCustomerEdition';

/** The longest note kept. */
export const ADDRESS_MAX_LENGTH = 150;
/**
 * Passed to the multiline note field as its height. It is not derived from ADDRESS_MAX_LENGTH, so
 * changing one leaves the other as it is.
 */
const ADDRESS_INPUT_HEIGHT = 110;

/** Creates a customer (no route parameter), or edits or deletes the one it is given. */
export function CustomerEditionScreen() {
  useAnalyticScreen(WorkerScreen.CUSTOMERS_EDITION);
  const { t } = useTranslation();
  // The strict comparison counts an undetermined state (null or undefined) as offline, so both
  // buttons stay disabled until reachability is confirmed.
  const online = useNetInfoContext().isInternetReachable === true;
  const { customer, worker, save, deleteCustomer, deleting } = useCustomerEdition();
  // With enableReinitialize, Formik resets the form when these values differ in content from the
  // previous ones, which discards unsaved typing. The memo rebuilds them only when the customer
  // object changes.
  const initialValues = useMemo(() => valuesOf(customer), [customer]);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  // The contract number can be typed only during creation. Save needs a value that differs from
  // the initial ones, and its spinner excludes deletion because a deletion can also set Formik's
  // submitting flag.
  return (
    <KeyboardAwareScroll
      style={style.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      testID="customer-edition"
    >
      <EditionTitleAndIntro customer={customer} providerName={worker.employer.name} />
      <KySpacer height={SpacerDimension.LARGE} />
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validationSchema={editCustomerValidationSchema}
        onSubmit={save}
      >
        {({ handleSubmit, dirty, isSubmitting, setStatus, setSubmitting }) => (
          <View>
            <Field
              name={CustomerEditionKey.contractId}
              component={KyFormInput}
              label={t(i18nKeys.editCustomer.contractNumber)}
              isMandatory
              keyboardType={KeyboardType.NUMERIC}
              editable={customer === undefined}
            />
            <Field
              name={CustomerEditionKey.nickname}
              component={KyFormInput}
              label={t(i18nKeys.editCustomer.customerName)}
              isMandatory
            />
            <Field
              name={CustomerEditionKey.phoneNumber}
              component={KyFormInput}
              label={t(i18nKeys.editCustomer.phoneNumber)}
              keyboardType={KeyboardType.PHONE_PAD}
            />
            <Field
              name={CustomerEditionKey.address}
              component={KyFormInput}
              label={t(i18nKeys.editCustomer.additionalInformation)}
              multiline
              textInputHeight={ADDRESS_INPUT_HEIGHT}
              maxLength={ADDRESS_MAX_LENGTH}
              displayLength
              placeholder={t(i18nKeys.editCustomer.additionalHint)}
            />
            <KyFormSubmitMessage />
            <KyButton
              titleKey={i18nKeys.editCustomer.cta.saveCustomer}
              isPrimary
              fitParent
              isEnabled={online && dirty}
              isLoading={isSubmitting && !deleting}
              onPress={() => handleSubmit()}
            />
            {customer ? (
              <>
                <KySpacer height={SpacerDimension.MEDIUM} />
                <KyButton
                  titleKey={i18nKeys.editCustomer.cta.deleteCustomer}
                  isDestructive
                  fitParent
                  isEnabled={online && !deleting}
                  isLoading={deleting}
                  onPress={() =>
                    displayDeletionAlert(setStatus, setSubmitting, {
                      nickname: customer.nickname,
                      // Runs only after Ok. The promise is not awaited here: progress shows
                      // through `deleting` and whatever the action reports with the two setters.
                      onConfirm: (status, submitting) => void deleteCustomer(status, submitting),
                    })
                  }
                />
              </>
            ) : null}
          </View>
        )}
      </Formik>
    </KeyboardAwareScroll>
  );
}

/**
 * Nothing here depends on the theme, so it is created once at module load, unlike the themed style
 * inside the component.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: SpacerDimension.SCROLLVIEW },
});
