/*
 * Checks what the kit's controls expose to screen readers by looking them up the way assistive
 * technology does: by role, name and state. Each table row gives an element and what to expect of
 * it; one shared body renders it with the fixed translations, presses something first if the row
 * asks for it, then queries and compares. Two separate tests count the buttons where a nested
 * control could be announced twice or disabled by its container.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { KyLinkText } from '../atoms';
import { AlertType, KyAlert } from '../alerts';
import { KyButton, KyWaveLoader } from '../buttons';
import { KyFormInput, KyFormPasswordInput, KyNonEditableInput } from '../form';
import { KyCloseButton, KyModal } from '../modal';
import { KyFormPicker, type PickerOption } from '../select';
import { renderInTheme } from '../testing/renderInTheme';
import { KyInfoTile, KyMenuEntry } from '../tiles';

/**
 * The names expected in the table are these texts, so a row that looks for 'Close' also proves
 * that the control took its name from a translation or from the label given to it.
 */
const translations = {
  'general.save': 'Save',
  'general.close': 'Close',
  'general.cta.delete': 'Delete',
  'a11y.selectOption': 'Select option',
  'a11y.information': 'Information',
  'a11y.alert': 'Alert',
  'errors.form.required': 'Required',
};
const CLOSE_GLYPH = 0xe900;
/**
 * Gives `{ text: '3 h', value: 3 }` and `{ text: '4 h', value: 4 }`. The form below starts with
 * `hours: 3`, so '3 h' is the chosen option and '4 h' the other one.
 */
const HOURS: PickerOption[] = [3, 4].map((hours) => ({ text: `${hours} h`, value: hours }));
/**
 * Does nothing: the tests look at what is exposed, not at what a press does.
 */
const press = () => undefined;

/** A form around a field: `touched` fields show their errors at once. */
function inForm(
  field: ReactElement,
  { errors = {}, touched = {} }: { errors?: object; touched?: object } = {},
) {
  // The initial values cover the names used by the fields of this file: `name`, `code` and
  // `hours`. A field shows its error at first render only when it has an entry in both `errors`
  // and `touched`, which spares the test a blur or a submit.
  return (
    <Formik
      initialValues={{ name: '', code: '', hours: 3 }}
      initialErrors={errors}
      initialTouched={touched}
      onSubmit={press}
    >
      {() => field}
    </Formik>
  );
}

/**
 * Several rows share this element. It is only a description: each test mounts it anew, so a list
 * opened in one row is closed again in the next.
 */
const picker = inForm(
  <Field name="hours" component={KyFormPicker} label="Duration" options={HOURS} />,
);
/**
 * The eye button bears the same name as the text field, 'Code', so the rows about the eye must ask
 * for the role `button` to tell them apart.
 */
const passwordWithEye = inForm(
  <Field name="code" component={KyFormPasswordInput} label="Code" displayShowPassword />,
);
/**
 * `as const` keeps the role as the literal 'button', which the type of `pressFirst` demands; a
 * plain object would widen it to `string`.
 */
const OPEN_PICKER = { role: 'button', name: 'Select option' } as const;

/**
 * What a row expects once its element is rendered. For the revealed eye, the button 'Code' is
 * pressed first, then a button 'Code' with `selected: true` must be found.
 */
type Expected = {
  /** Found by role and name, or, without a role, by the name alone (a text field). */
  role?: 'button' | 'link' | 'progressbar';
  name: string;
  /**
   * Only the keys given are compared: a row with `{ busy: true }` says nothing about `disabled`.
   */
  state?: { disabled?: boolean; busy?: boolean; selected?: boolean; expanded?: boolean };
  /**
   * Compared with the text of the accessibility value; left out, the value is not checked.
   */
  value?: string;
  /** What a screen reader reads after the name: a field's visible error. */
  hint?: string;
  /** Pressed (by its role and name) before looking. */
  pressFirst?: { role: 'button'; name: string };
};

describe('what screen readers are told of each control of the kit', () => {
  it.each<[string, ReactElement, Expected]>([
    [
      'a button: named by its title',
      <KyButton titleKey="general.save" onPress={press} />,
      { role: 'button', name: 'Save', state: { disabled: false, busy: false } },
    ],
    [
      'a loading button: busy',
      <KyButton titleKey="general.save" isLoading onPress={press} />,
      { role: 'button', name: 'Save', state: { busy: true } },
    ],
    [
      'a button not enabled: disabled',
      <KyButton titleKey="general.save" isEnabled={false} onPress={press} />,
      { role: 'button', name: 'Save', state: { disabled: true } },
    ],
    [
      'an icon-only button: named by its label',
      <KyButton iconCode={CLOSE_GLYPH} accessibilityLabel="Close" onPress={press} />,
      { role: 'button', name: 'Close' },
    ],
    [
      'the close button',
      <KyCloseButton size={28} onPress={press} />,
      { role: 'button', name: 'Close' },
    ],
    [
      "a modal's close button",
      <KyModal onClose={press}>
        <Text>Content</Text>
      </KyModal>,
      { role: 'button', name: 'Close' },
    ],
    [
      "a modal screen's back arrow",
      <KyModal isScreen onClose={press}>
        <Text>Content</Text>
      </KyModal>,
      { role: 'button', name: 'Close' },
    ],
    [
      "a closable alert's close icon",
      <KyAlert type={AlertType.WARNING} title="Offline" closable onClose={press} />,
      { role: 'button', name: 'Close' },
    ],
    [
      "an information tile's remove button",
      <KyInfoTile title="Acme" withRemoveButton onRemoveClick={press} />,
      { role: 'button', name: 'Delete' },
    ],
    [
      'a wave loader: named by what loads, busy',
      <KyWaveLoader accessibilityLabel="My employers" />,
      { role: 'progressbar', name: 'My employers', state: { busy: true } },
    ],
    [
      'a link text',
      <KyLinkText value="Code not received?" onPress={press} />,
      { role: 'link', name: 'Code not received?' },
    ],
    ['a menu row', <KyMenuEntry title="FAQ" onPress={press} />, { role: 'button', name: 'FAQ' }],
    [
      'a text field: named by its label',
      inForm(<Field name="name" component={KyFormInput} label="Nickname" isMandatory />),
      { name: 'Nickname' },
    ],
    [
      'a text field in error: its message read after its name',
      inForm(<Field name="name" component={KyFormInput} label="Nickname" />, {
        errors: { name: { key: 'errors.form.required' } },
        touched: { name: true },
      }),
      { name: 'Nickname', hint: 'Required' },
    ],
    [
      'a password field: named by its label',
      inForm(<Field name="code" component={KyFormPasswordInput} label="Code" />),
      { name: 'Code' },
    ],
    [
      "a password field's eye, masked",
      passwordWithEye,
      { role: 'button', name: 'Code', state: { selected: false } },
    ],
    [
      "a password field's eye, revealed",
      passwordWithEye,
      {
        role: 'button',
        name: 'Code',
        state: { selected: true },
        pressFirst: { role: 'button', name: 'Code' },
      },
    ],
    [
      'a read-only field: named by its label, its value as value',
      <KyNonEditableInput label="Contract" value="123456789012" />,
      { name: 'Contract', value: '123456789012' },
    ],
    [
      'a select field, closed',
      picker,
      { role: 'button', name: 'Select option', state: { expanded: false }, value: '3 h' },
    ],
    [
      'a select field, open',
      picker,
      {
        role: 'button',
        name: 'Select option',
        state: { expanded: true },
        pressFirst: OPEN_PICKER,
      },
    ],
    [
      "a select field's chosen option",
      picker,
      {
        role: 'button',
        name: 'option: 3 h',
        state: { selected: true },
        pressFirst: OPEN_PICKER,
      },
    ],
    [
      "a select field's other option",
      picker,
      {
        role: 'button',
        name: 'option: 4 h',
        state: { selected: false },
        pressFirst: OPEN_PICKER,
      },
    ],
  ])('%s', (_control, element, expected) => {
    // Rendered afresh for each row, before the optional press, since the picker's options are
    // looked for only after it has been opened.
    renderInTheme(element, { translations });
    if (expected.pressFirst)
      fireEvent.press(screen.getByRole(expected.pressFirst.role, expected.pressFirst));
    // One element per control: a second one of that role and name would fail the query.
    const found = expected.role
      ? screen.getByRole(expected.role, { name: expected.name, ...expected.state })
      : screen.getByLabelText(expected.name);
    // The closed select expects '3 h' here: the form's value 3, shown through the text of its
    // option.
    if (expected.value !== undefined) {
      expect(found).toHaveAccessibilityValue({ text: expected.value });
    }
    // Checked for every row, unlike the value: a row without `hint` requires that the element has
    // none, so a field without an error must not announce one.
    expect(found.props.accessibilityHint).toBe(expected.hint);
  });

  it('a loading button announces itself busy, not its loader as well', () => {
    renderInTheme(<KyButton titleKey="general.save" isLoading onPress={press} />, { translations });
    // `getAllByRole` throws when nothing matches, so this proves that there is exactly one button,
    // neither zero nor two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The query form returns null instead of throwing when nothing matches, which is what an
    // expected absence needs.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a menu row without an operation is no control: the buttons it holds stay enabled', () => {
    // No `onPress` is given to the row, unlike the 'FAQ' row of the table, which is found as a
    // button.
    renderInTheme(
      <KyMenuEntry title="Display language" hideChevron>
        <KyButton titleKey="general.save" onPress={press} />
      </KyMenuEntry>,
      { translations },
    );
    // The one button is the 'Save' inside; a row that still had the role would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The matcher also looks at the ancestors, so a row marked as disabled would fail it even if
    // the button itself were enabled.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
