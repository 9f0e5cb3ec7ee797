// A page of non-production browser builds that shows the component kit at work: an onboarding
// carousel, a sample form bound to formik with its server errors and select fields, alerts, a
// toast, tiles and work cards. Browser tests drive it.
import '../i18n/i18nSetup';
import '../validation/validationSetup';
import { Field, Formik, type FormikHelpers } from 'formik';
import i18next from 'i18next';
import { useCallback, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';
import { createApiError, CodeError } from '@tessaline/api';
import { type AnalyticsService, setAnalyticsService } from '@tessaline/mobile-common';
import {
  AlertType,
  KeyboardAwareProvider,
  KeyboardType,
  KyAlert,
  KyButton,
  KyFormInput,
  KyFormPasswordInput,
  KyFormPicker,
  KyFormSubmitMessage,
  KyInfoTile,
  KyMenuEntry,
  KyNonEditableInput,
  KySubtitle4,
  KyTabBarLabel,
  KyTitle,
  KyToastAlert,
  OnboardingModal,
  type OnboardingTile,
  type PickerOption,
  ThemeProvider,
  ThemeRegion,
  useLookFonts,
  useGlyphMap,
  useTheme,
} from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import { Images, pictureAt, resolvePicture } from '../images';
import { handleApiError } from '../validation';
import { WorkCardsSample } from './WorkCardsSample';

/** The page answers this path of a browser build outside production. */
export const DEV_COMPONENTS_PATH = '/dev/components';

/** The page's own once-ever flag, apart from the app's onboardings. */
const ONBOARDING_KEY = 'DEV_COMPONENTS_ONBOARDING';

/** An address the sample back end says is taken. */
const TAKEN_EMAIL = 'taken@mail.example';

/**
 * Index 0 to 8 gives '1 h' with value 1 up to '9 h' with value 9. The values are numbers, like the
 * `duration` field they fill.
 */
const DURATIONS: PickerOption[] = Array.from({ length: 9 }, (_, index) => ({
  text: `${index + 1} h`,
  value: index + 1,
}));
const LANGUAGES: PickerOption[] = [
  { text: 'Nederlands', value: 'nl' },
  { text: 'Français', value: 'fr' },
  { text: 'Deutsch', value: 'de' },
  { text: 'English', value: 'en' },
];

type SampleValues = {
  nickname: string;
  email: string;
  password: string;
  duration: number;
  language: string;
};

/**
 * `duration` and `language` start on values that exist in DURATIONS and LANGUAGES; keep them so
 * when the options change, or the pickers start on a value that no option has.
 */
const INITIAL_VALUES: SampleValues = {
  nickname: '',
  email: '',
  password: '',
  duration: 1,
  language: 'en',
};

/**
 * `kyEmail`, `kyPassword` and `kyServerError` are not yup's own methods: they must have been added
 * to yup before this function runs. `duration` and `language` have no rule here, as their pickers
 * offer fixed options.
 */
function sampleSchema() {
  return yup
    .object({
      nickname: yup.string().required().max(30),
      email: yup.string().required().kyEmail(),
      password: yup.string().kyPassword(),
    })
    .kyServerError();
}

/** The events the page's components report, shown on the page. */
function useRecordedEvents(): string[] {
  const [events, setEvents] = useState<string[]>([]);
  // A state initializer instead of an effect: it runs during the page's first render, before the
  // children render or run their effects, so events they report on mount already reach this
  // service. An effect here would run after those of the children.
  useState(() => {
    // Appends through the updater form, because this closure lives on from the first render:
    // several events in a row each extend the newest list instead of overwriting one another.
    const record = (line: string) => setEvents((previous) => [...previous, line]);
    const service: AnalyticsService = {
      init: () => undefined,
      setCollectionEnabled: () => undefined,
      setUserProperty: () => undefined,
      // Absent parameters are written as an empty object: an event `open` without any gives the
      // line 'open {}'. Browser tests can read these lines, so their format matters.
      logEvent: (name, params) => record(`${name} ${JSON.stringify(params ?? {})}`),
      logScreenView: (name) => record(`screen_view ${name}`),
    };
    setAnalyticsService(service);
    return service;
  });
  return events;
}

/**
 * Reads its texts with `i18next.t` at the moment of the call, not through a hook, so tiles already
 * built keep their language.
 */
function onboardingTiles(region: ThemeRegion): OnboardingTile[] {
  const { onboarding } = i18nKeys;
  // The VONDRA look borrows the ORLENNE pictures; another region uses its own.
  const pictures = region === ThemeRegion.VONDRA ? ThemeRegion.ORLENNE : region;
  const texts = [
    onboarding.customers.modalOne,
    onboarding.customers.modalTwo,
    onboarding.customers.modalThree,
  ];
  // Paired with `texts` by index: the first text goes with ONBOARDING_2, the third with
  // ONBOARDING_4. Both lists must keep the same length and order.
  const images = [Images.ONBOARDING_2, Images.ONBOARDING_3, Images.ONBOARDING_4];
  return texts.map((keys, index) => ({
    image: resolvePicture(pictureAt(images[index], pictures)),
    subTitle: i18next.t(keys.subtitle),
    title: i18next.t(keys.title),
    description: i18next.t(keys.description),
  }));
}

function SampleForm() {
  // One value shared by both pickers, empty at the start. Since it holds a single string, it
  // cannot name two open pickers at once.
  const [openPicker, setOpenPicker] = useState('');
  // The empty dependency list is right as long as the handler uses nothing but its arguments and
  // module-level values.
  const submit = useCallback(
    (
      values: SampleValues,
      { setStatus, setFieldValue, resetForm }: FormikHelpers<SampleValues>,
    ) => {
      // Plays the back end's refusal without a request: this one address yields a validation error
      // on the `email` field, which takes the same `handleApiError` path as an error from the API.
      if (values.email === TAKEN_EMAIL) {
        const error = createApiError({
          code: CodeError.VALIDATIONEXCEPTION,
          validations: [{ fieldName: 'email', errors: ['VALUE_ALREADY_EXISTS'] }],
        });
        handleApiError(error, { setStatus, setFieldValue });
        // Leaves before `resetForm`, which would otherwise replace the status with the success
        // message.
        return;
      }
      // Passing `values` makes what was just submitted the form's new initial values, so the
      // fields keep their text and the form no longer counts as changed. The status goes in the
      // same call because a reset also replaces the status.
      resetForm({ values, status: { type: AlertType.SUCCESS, msg: 'Saved' } });
    },
    [],
  );
  return (
    <Formik initialValues={INITIAL_VALUES} validationSchema={sampleSchema()} onSubmit={submit}>
      {({ handleSubmit }) => (
        <View testID="sample-form" style={styles.form}>
          <KyFormSubmitMessage />
          <Field
            name="nickname"
            component={KyFormInput}
            label="Nickname"
            isMandatory
            maxLength={30}
            displayLength
            description="As you call this customer"
            testID="nickname"
          />
          <Field
            name="email"
            component={KyFormInput}
            label="E-mail address"
            keyboardType={KeyboardType.EMAIL_ADDRESS}
            autoCapitalize="none"
            testID="email"
          />
          <Field
            name="password"
            component={KyFormPasswordInput}
            label="Code"
            displayShowPassword
            testID="password"
          />
          <View style={styles.pickers}>
            <Field
              name="duration"
              component={KyFormPicker}
              label="Duration"
              options={DURATIONS}
              openPicker={openPicker}
              setOpenPicker={setOpenPicker}
              style={styles.picker}
            />
            <Field
              name="language"
              component={KyFormPicker}
              label="Language"
              options={LANGUAGES}
              openPicker={openPicker}
              setOpenPicker={setOpenPicker}
              style={styles.picker}
            />
          </View>
          <KyNonEditableInput label="Contract" value="123456789012" />
          <KyButton titleKey="general.cta.continue" isPrimary fitParent onPress={handleSubmit} />
        </View>
      )}
    </Formik>
  );
}

function ComponentsPage() {
  const { current, colors } = useTheme();
  const glyphs = useGlyphMap();
  // Called here, in the parent of everything that reports, so that the recording service is
  // installed before the modal, the form and the cards render.
  const events = useRecordedEvents();
  // Built once per mount; a later change of `current` would not rebuild the tiles.
  const [tiles] = useState(() => onboardingTiles(current));
  // Undefined means no override. The replay button sets true and closing sets undefined again, so
  // that the next press is once more a change the modal can notice.
  const [replay, setReplay] = useState<boolean | undefined>(undefined);
  const [toast, setToast] = useState(false);
  const [alertShown, setAlertShown] = useState(true);
  return (
    <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={styles.page}>
      <OnboardingModal
        elements={tiles}
        uniqueKey={ONBOARDING_KEY}
        showModalOverride={replay}
        setShowModalOverride={setReplay}
        onClose={() => setReplay(undefined)}
      />
      <KyToastAlert visible={toast} type={AlertType.SUCCESS} title="Activity sent" positionY={8} />
      <KyTitle>{current}</KyTitle>
      <KyButton titleKey="general.cta.retry" onPress={() => setReplay(true)} testID="replay" />
      <KySubtitle4>Form</KySubtitle4>
      <SampleForm />
      <KySubtitle4>Alerts</KySubtitle4>
      {alertShown ? (
        <KyAlert
          type={AlertType.WARNING}
          title="Offline"
          message="Your activities will be sent later."
          closable
          onClose={() => setAlertShown(false)}
        />
      ) : null}
      <KyButton
        titleKey="general.cta.ok"
        onPress={() => {
          // Hiding and showing must land in separate renders. React batches updates made in one
          // handler, so setting false and then true here would leave a visible toast unchanged;
          // the zero timeout moves the second update to a later task, and each press gives a fresh
          // change from false to true.
          setToast(false);
          setTimeout(() => setToast(true), 0);
        }}
        testID="show-toast"
      />
      <KySubtitle4>Tiles</KySubtitle4>
      <KyInfoTile iconCode={glyphs.building} title="Acme Cleaning" content="Liège" />
      <KyMenuEntry title="FAQ" iconCode={glyphs.chatHelp} onPress={() => undefined} />
      <View style={styles.tabs}>
        <KyTabBarLabel count={3}>{i18nKeys.navigation.pendingActivities}</KyTabBarLabel>
        <KyTabBarLabel>{i18nKeys.navigation.history}</KyTabBarLabel>
      </View>
      <WorkCardsSample />
      <KySubtitle4>Events</KySubtitle4>
      <View testID="events">
        {events.map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Needs a browser's `window`. A missing parameter gives null and so VONDRA, while
 * '?region=orlenne' passes on 'orlenne' as plain text.
 */
function regionFromAddress(): string {
  return new URLSearchParams(window.location.search).get('region') ?? ThemeRegion.VONDRA;
}

/** The component kit in one look (`?region=` chooses it), for people and browser tests. */
export function DevComponents() {
  // The function itself is passed, so the address is read once, on the first render; changing the
  // look takes a reload of the page.
  const [region] = useState(regionFromAddress);
  const fonts = useLookFonts(region);
  // Waits until the fonts of the look are ready. `ComponentsPage` mounts after that, so its
  // one-time initializers, the event recorder included, run then as well.
  if (!fonts.ready) return null;
  return (
    <I18nextProvider i18n={i18next}>
      <SafeAreaProvider>
        <KeyboardAwareProvider>
          <ThemeProvider initialState={{ region }}>
            <ComponentsPage />
          </ThemeProvider>
        </KeyboardAwareProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 20, maxWidth: 480 },
  // The open list of a picker floats over what is drawn after the row, inside and after the form.
  form: { zIndex: 1 },
  pickers: { flexDirection: 'row', gap: 12, zIndex: 2 },
  picker: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
});
