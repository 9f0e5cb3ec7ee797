/*
 * Exercises the select field inside a real Formik form, from the press on its box to the values
 * the form ends up with. A helper renders the given fields in a theme and hands back access to the
 * form and a way to let its asynchronous work settle. Small lookups then find boxes, open lists
 * and option rows by accessibility label or component type. The cases cover the shown text,
 * opening and closing, shared and separate open states, platform heights, screen readers and
 * server errors, then what is particular to the tasquera look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik, type FormikProps } from 'formik';
import { createRef, type ReactNode, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { createScreenReaderSwitch, setScreenReaderMonitor } from '../accessibility';
import { KySpacer } from '../atoms';
import { flatStyle, hostParent, renderInTheme } from '../testing/renderInTheme';
import { Theme } from '../theme';
import {
  KyFormPicker,
  KyFormPickerDefault,
  KyFormPickerTasquera,
  OPTIONS_MAX_HEIGHT,
  type PickerOption,
} from '.';

const flat = flatStyle;
/**
 * The box's label comes from this translation, which is what lets the lookups below find it.
 */
const translations = { 'a11y.selectOption': 'Select option' };
/**
 * Runs from "1 h" with value 1 to "9 h" with value 9. The values are numbers, which matters to the
 * case that passes the text "3".
 */
const HOURS: PickerOption[] = Array.from({ length: 9 }, (_, index) => ({
  text: `${index + 1} h`,
  value: index + 1,
}));
const LANGUAGES: PickerOption[] = [
  { text: 'Français', value: 'fr' },
  { text: 'English', value: 'en' },
];

type Values = Record<string, unknown>;

/**
 * Passing undefined for initialValues selects the default, so a test can name a region and still
 * start with duration 3 and language "en".
 */
function renderForm(
  children: ReactNode,
  initialValues: Values = { duration: 3, language: 'en' },
  region?: string,
  validate?: (values: Values) => object,
) {
  // Formik fills this ref with its state and helpers, which gives the tests the form's values
  // without a submit.
  const ref = createRef<FormikProps<Values>>();
  const view = renderInTheme(
    <Formik
      innerRef={ref}
      initialValues={initialValues}
      validate={validate}
      onSubmit={() => undefined}
    >
      {() => <>{children}</>}
    </Formik>,
    { region, translations },
  );
  // The form is returned as a function so that each call reads the ref's current content; an
  // object taken at render time would keep old values. Awaiting flush lets pending promises, such
  // as Formik's validation after a field was set, finish inside act.
  return { ...view, form: () => ref.current!, flush: () => act(async () => undefined) };
}

/** Two pickers sharing one open-picker state, as the contest form has them. */
function SharedPickers() {
  // Must start as a string: with undefined the pickers would fall back to their own separate
  // states.
  const [openPicker, setOpenPicker] = useState('');
  return (
    <>
      <Field
        name="duration"
        component={KyFormPicker}
        options={HOURS}
        openPicker={openPicker}
        setOpenPicker={setOpenPicker}
      />
      <Field
        name="language"
        component={KyFormPicker}
        options={LANGUAGES}
        openPicker={openPicker}
        setOpenPicker={setOpenPicker}
      />
    </>
  );
}

/**
 * All boxes carry the same label, so tests tell them apart by their order on the screen.
 */
const boxes = () => screen.getAllByLabelText('Select option');
/**
 * A picker renders its ScrollView only while open, so the number found is the number of open
 * lists. The query form returns an empty array, where the get form would throw.
 */
const openLists = () => screen.UNSAFE_queryAllByType(ScrollView);
/**
 * The prefix tells a row from a box that shows the same text.
 */
const option = (text: string) => screen.getByLabelText(`option: ${text}`);

// The monitor is set outside the rendered tree and would otherwise carry over into the next test.
afterEach(() => setScreenReaderMonitor(undefined));

describe('KyFormPicker', () => {
  // Options are matched by strict equality: the number 3 finds "3 h", but the text "3" equals no
  // numeric value and is shown as it is.
  it.each([
    ['the matching option', 3, HOURS, '3 h'],
    ['the raw value when no option matches', 12, HOURS, '12'],
    ['the raw value for a text that looks like an option value', '3', HOURS, '3'],
    ['the raw value without options', 'x', [], 'x'],
  ])('shows %s', (_name, value, options, shown) => {
    renderForm(<Field name="duration" component={KyFormPicker} options={options} />, {
      duration: value,
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens under its box; choosing sets the field, tells onChange and closes', async () => {
    const onChange = jest.fn();
    const { form, flush } = renderForm(
      <Field
        name="duration"
        component={KyFormPicker}
        options={HOURS}
        label="Duration"
        onChange={onChange}
      />,
    );
    expect(screen.getByLabelText('Duration')).toBeTruthy();
    fireEvent.press(boxes()[0]);
    const list = openLists()[0];
    expect(list.props).toMatchObject({
      nestedScrollEnabled: true,
      showsVerticalScrollIndicator: true,
      persistentScrollbar: true,
    });
    expect(flat(list)).toMatchObject({
      position: 'absolute',
      maxHeight: OPTIONS_MAX_HEIGHT,
      paddingTop: 10,
      borderTopWidth: 0,
      borderBottomLeftRadius: 18,
    });
    // The negative margin and index tuck the list's top edge behind the box.
    expect(flat(hostParent(list))).toMatchObject({ marginTop: -16, zIndex: -1 });
    // The nine durations are listed in order.
    expect(HOURS.map(({ text }) => option(text))).toHaveLength(9);

    fireEvent.press(option('3 h'));
    await flush();
    expect(form().values.duration).toBe(3);
    expect(onChange).toHaveBeenCalledWith({ text: '3 h', value: 3 });
    expect(openLists()).toHaveLength(0);
  });

  it('in a modal takes room in the layout instead of floating', () => {
    renderForm(<Field name="duration" component={KyFormPicker} options={HOURS} isModal />);
    fireEvent.press(boxes()[0]);
    // No position of its own means that the list takes part in the layout and pushes down what
    // follows.
    expect(flat(openLists()[0]).position).toBeUndefined();
  });

  it('with a shared open state, opening a second picker closes the first', () => {
    renderForm(<SharedPickers />);
    fireEvent.press(boxes()[0]);
    expect(screen.queryByLabelText('option: 1 h')).toBeTruthy();
    // The shared name goes straight from "duration" to "language", without passing through "".
    fireEvent.press(boxes()[1]);
    expect(screen.queryByLabelText('option: 1 h')).toBeNull();
    expect(screen.queryByLabelText('option: English')).toBeTruthy();
    // This time the name is the picker's own, so the press sets it back to "".
    fireEvent.press(boxes()[1]);
    expect(openLists()).toHaveLength(0);
  });

  it('without a shared open state, two pickers can be open together', () => {
    renderForm(
      <>
        <Field name="duration" component={KyFormPicker} options={HOURS} />
        <Field name="language" component={KyFormPicker} options={LANGUAGES} />
      </>,
    );
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    expect(openLists()).toHaveLength(2);
  });

  it('not enabled has the grey fill and does not open', () => {
    renderForm(
      <Field name="duration" component={KyFormPicker} options={HOURS} isEnabled={false} />,
    );
    // The parent of the shown text is the bordered box, which carries the fill and the height.
    const box = hostParent(screen.getByText('3 h'));
    expect(flat(box).backgroundColor).toBe(Theme.vondra.colors.backgroundGrey);
    fireEvent.press(boxes()[0]);
    expect(openLists()).toHaveLength(0);
  });

  it.each([
    ['android', 45, 46],
    ['ios', 44, 44],
  ])('on %s the box is %s high (%s in the tasquera look)', (os, height, tasqueraHeight) => {
    // The platform is read while the styles are built during render, so the change need only last
    // that long. The assertions afterwards look at styles already rendered.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderForm(
        <>
          <Field name="duration" component={KyFormPickerDefault} options={HOURS} />
          <Field name="language" component={KyFormPickerTasquera} options={LANGUAGES} />
        </>,
      );
    } finally {
      // In a finally block, so that a failed render does not leave the other tests on a changed
      // platform.
      Platform.OS = original;
    }
    expect(flat(hostParent(screen.getByText('3 h'))).height).toBe(height);
    expect(flat(hostParent(screen.getByText('English'))).height).toBe(tasqueraHeight);
  });

  it('leaves the box without relative positioning while a screen reader runs', () => {
    const screenReader = createScreenReaderSwitch(false);
    setScreenReaderMonitor(screenReader);
    renderForm(<Field name="duration" component={KyFormPicker} options={HOURS} />);
    // A function, because the style must be looked up again after the screen reader is switched
    // on.
    const box = () => flat(hostParent(screen.getByText('3 h')));
    expect(box().position).toBe('relative');
    act(() => screenReader.setEnabled(true));
    expect(box().position).toBeUndefined();
  });

  // The server's errors are kept among the form's values, under the field's name. The undefined
  // setting makes the picker use its default of false. In the clearing case toEqual ignores keys
  // holding undefined, so it accepts errors being either absent or undefined.
  it.each([
    ['on', true, { language: 'fr' }],
    [
      'off (the default)',
      undefined,
      { language: 'fr', errors: { server: { language: { INVALID: true } } } },
    ],
  ])('with server-error clearing %s', async (_name, autoUnsetServerError, expected) => {
    const { form, flush } = renderForm(
      <Field
        name="language"
        component={KyFormPicker}
        options={LANGUAGES}
        autoUnsetServerError={autoUnsetServerError}
      />,
      { language: 'en', errors: { server: { language: { INVALID: true } } } },
    );
    fireEvent.press(boxes()[0]);
    fireEvent.press(option('Français'));
    await flush();
    expect(form().values).toEqual(expected);
  });
});

describe('the tasquera look', () => {
  it('is chosen by KyFormPicker in that region; the strip above the first row closes the list', async () => {
    const onChange = jest.fn();
    const { form, flush } = renderForm(
      <Field name="language" component={KyFormPicker} options={LANGUAGES} onChange={onChange} />,
      undefined,
      'tasquera',
    );
    fireEvent.press(boxes()[0]);
    expect(flat(openLists()[0]).paddingTop).toBeUndefined();
    const strips = screen.UNSAFE_getAllByType(KySpacer);
    // Each row has a strip, but only the first has a height.
    expect(strips.map((strip) => strip.props.height)).toEqual([22, 0]);
    // The box shows the chosen English first; the last row comes after it.
    expect(flat(hostParent(screen.getAllByText('English')[1]))).toMatchObject({
      borderBottomLeftRadius: 18,
      borderBottomEndRadius: 18,
    });
    // The field holds English, so the first "Français" found is the row's text, and that row is
    // not the last one.
    expect(flat(hostParent(screen.getAllByText('Français')[0])).borderBottomLeftRadius).toBe(0);

    // The spacer has no press handler of its own; the event goes up to the Pressable around it.
    fireEvent.press(strips[0]);
    await flush();
    expect(openLists()).toHaveLength(0);
    // Closing by the strip runs the toggle alone, so neither the field nor the caller hears of a
    // choice.
    expect(onChange).not.toHaveBeenCalled();
    expect(form().values.language).toBe('en');
  });

  it('choosing the option already chosen sets the field again, tells onChange and closes', async () => {
    const onChange = jest.fn();
    // Setting a field runs the form's validation with the values set.
    const validate = jest.fn(() => ({}));
    const { flush } = renderForm(
      <Field name="language" component={KyFormPicker} options={LANGUAGES} onChange={onChange} />,
      undefined,
      'tasquera',
      validate,
    );
    fireEvent.press(boxes()[0]);
    await flush();
    // Drops the calls made up to this point, so that the count below covers the choice alone.
    validate.mockClear();
    fireEvent.press(option('English'));
    await flush();
    // Exactly one run proves that the field was set although its value stayed "en"; the values
    // alone could not show it.
    expect(validate.mock.calls).toEqual([[{ duration: 3, language: 'en' }, undefined]]);
    expect(onChange).toHaveBeenCalledWith({ text: 'English', value: 'en' });
    expect(openLists()).toHaveLength(0);
  });
});
