/*
 * Drives the form controls with native events inside a real Formik form, then checks the drawn
 * texts, the flattened styles and the state Formik holds. Validation in Formik is asynchronous, so
 * a test that changes a field awaits `flush` before it reads the outcome. Controls that need no
 * form, such as the error message and the read-only field, are rendered on their own. Cases that
 * name no region compare colours with the vondra theme.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Field, Formik, type FormikErrors, type FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';
import { TextInput } from 'react-native';
import { AlertType } from '../alerts';
import { MirabondIconFontGlyphMap } from '../icons';
import { flatStyle, hostParent, REGIONS, renderInTheme } from '../testing/renderInTheme';
import { Theme } from '../theme';
import {
  KeyboardType,
  KyFormFieldErrorMessage,
  KyFormInput,
  KyFormPasswordInput,
  KyFormSubmitMessage,
  KyNonEditableInput,
} from '.';

const flat = flatStyle;
/**
 * Some tests find elements by these texts: the submit message, for one, is looked up by its label
 * 'Alert'. The `{{count}}` placeholder is filled from the `values` of a message record.
 */
const translations = {
  'a11y.input': 'Input',
  'a11y.alert': 'Alert',
  'general.form.errorMessage': 'There was an error',
  'errors.form.required': 'Required',
  'errors.form.maxLength': 'At most {{count}} characters',
};
const vondra = Theme.vondra.colors;

type Values = Record<string, unknown>;
type FormOptions = {
  initialValues?: Values;
  /** Errors may be message records, as the app's schemas give them. */
  validate?: (values: Values) => object;
  /**
   * Becomes Formik's `status`, the place from which `KyFormSubmitMessage` takes the outcome of a
   * submit.
   */
  initialStatus?: unknown;
  region?: string;
};

/** Renders a form; `form()` gives its current state, `flush()` lets its validation settle. */
function renderForm(children: ReactNode, options: FormOptions = {}) {
  const ref = createRef<FormikProps<Values>>();
  const view = renderInTheme(
    <Formik
      innerRef={ref}
      initialValues={options.initialValues ?? { name: '' }}
      initialStatus={options.initialStatus}
      validate={options.validate as (values: Values) => FormikErrors<Values>}
      onSubmit={() => undefined}
    >
      {() => <>{children}</>}
    </Formik>,
    { region: options.region, translations },
  );
  // The empty async act gives pending promises time to resolve and applies the state updates they
  // cause, so assertions after it see the validated form.
  const flush = () => act(async () => undefined);
  // `form` is a function because Formik replaces its state on an update: reading the ref at each
  // call gives the current state, where a saved object would go stale.
  return { ...view, form: () => ref.current!, flush };
}

/**
 * Throws when the tree holds more than one TextInput, so tests with two fields use
 * `UNSAFE_getAllByType` and an index.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * An empty name fails. The error is a record with a translation key, not the string Formik's types
 * expect, hence the cast of `validate` in `renderForm`.
 */
const required = (values: Values) => (values.name ? {} : { name: { key: 'errors.form.required' } });

describe('KyFormInput', () => {
  it('hides an untouched error; the first blur marks the field touched and shows it', async () => {
    const { form, flush } = renderForm(<Field name="name" component={KyFormInput} label="Name" />, {
      validate: required,
    });
    // Validating by hand puts the error into the form without touching the field. `useFieldError`
    // then has an error but neither touch nor focus, so the field must still look normal.
    await act(() => form().validateForm());
    expect(screen.queryByText('Required')).toBeNull();
    expect(flat(input())).toMatchObject({ borderWidth: 1, backgroundColor: vondra.white });

    fireEvent(input(), 'blur');
    await flush();
    expect(form().touched).toEqual({ name: true });
    expect(flat(screen.getByText('Required'))).toMatchObject({
      color: vondra.error,
      marginTop: 2,
      fontSize: 14,
    });
    expect(flat(input())).toMatchObject({
      borderWidth: 2,
      borderColor: vondra.error,
      backgroundColor: vondra.errorLight,
    });
  });

  it('with shouldDisplayErrorOnFocus shows the error while focused, over the focus border', async () => {
    const { form, flush } = renderForm(
      <Field name="name" component={KyFormInput} shouldDisplayErrorOnFocus />,
      { validate: required },
    );
    await act(() => form().validateForm());
    fireEvent(input(), 'focus');
    expect(screen.getByText('Required')).toBeTruthy();
    // The focus style and the error style both set a border colour, so this holds only while the
    // error style is applied after the focus style.
    expect(flat(input()).borderColor).toBe(vondra.error);
    // Ending the edit drops the focus but does not mark the field touched. The name is still empty
    // and in error, yet neither condition for showing it holds any more.
    fireEvent(input(), 'endEditing');
    await flush();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('draws the warning border of 2 from focus to the end of editing', () => {
    renderForm(<Field name="name" component={KyFormInput} />);
    fireEvent(input(), 'focus');
    expect(flat(input())).toMatchObject({ borderWidth: 2, borderColor: vondra.warning });
    fireEvent(input(), 'endEditing');
    expect(flat(input())).toMatchObject({ borderWidth: 1, borderColor: vondra.inputBorders });
  });

  it('keeps the first maxLength characters of a longer text; the counter follows', async () => {
    const onChange = jest.fn();
    const { form, flush } = renderForm(
      <Field
        name="name"
        component={KyFormInput}
        label="Comment"
        maxLength={10}
        displayLength
        onChange={onChange}
      />,
    );
    expect(screen.getByText('0/10')).toBeTruthy();
    fireEvent.changeText(input(), 'short');
    await flush();
    expect(onChange).toHaveBeenCalledWith('short');
    // The text is cut, not refused: the first ten characters, spaces included, are 'a pasted t',
    // and the counter goes to 10/10.
    fireEvent.changeText(input(), 'a pasted text that is too long');
    await flush();
    expect(form().values.name).toBe('a pasted t');
    expect(screen.getByText('10/10')).toBeTruthy();
    // The one call is the one for 'short'. A change that had to be cut updates the form without
    // calling the caller's `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('is named by its label, marks a mandatory field and shows its description', () => {
    renderForm(
      <Field
        name="name"
        component={KyFormInput}
        label="Nickname"
        isMandatory
        description="As you call this customer"
        keyboardType={KeyboardType.EMAIL_ADDRESS}
        placeholder="e.g. Mrs Smith"
      />,
    );
    expect(screen.getByLabelText('Nickname').type).toBe('TextInput');
    const star = screen.getByText(' *');
    expect(flat(star).color).toBe(vondra.navigation);
    // The star is nested inside the label's text, so the label is matched loosely here and the
    // star takes its place in the same line.
    expect(hostParent(star)).toBe(screen.getByText('Nickname', { exact: false }));
    expect(flat(screen.getByText('As you call this customer')).marginBottom).toBe(5);
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      placeholder: 'e.g. Mrs Smith',
    });
  });

  it('shows the formatted value and stores the text as edited', async () => {
    const { form, flush } = renderForm(
      <Field
        name="name"
        component={KyFormInput}
        valueFormatter={(value: unknown) => String(value).toUpperCase()}
      />,
      { initialValues: { name: 'abc' } },
    );
    // The formatter affects display alone: the form still holds 'abc'. Once edited, the text comes
    // back in its displayed form, so 'ABC d' is stored with its capitals.
    expect(input().props.value).toBe('ABC');
    fireEvent.changeText(input(), 'ABC d');
    await flush();
    expect(form().values.name).toBe('ABC d');
  });

  it('not editable has the grey fill; a visible error still turns it red', async () => {
    const { form, flush } = renderForm(
      <Field name="name" component={KyFormInput} editable={false} />,
    );
    expect(input().props.editable).toBe(false);
    expect(flat(input()).backgroundColor).toBe(vondra.backgroundGrey);
    await act(async () => {
      form().setFieldError('name', 'Already taken');
      // The last argument turns validation off. A validation run would replace the form's errors
      // with its own result, and with no `validate` given that would wipe out the error set just
      // above.
      form().setFieldTouched('name', true, false);
    });
    await flush();
    expect(flat(input())).toMatchObject({
      backgroundColor: vondra.errorLight,
      borderColor: vondra.error,
    });
    expect(screen.getByText('Already taken')).toBeTruthy();
  });

  describe('server errors', () => {
    // Server errors live in the form's values, under `errors.server.<name>`, and not in Formik's
    // own errors. The second entry shows whether clearing one field leaves its neighbour alone.
    const serverErrors = { server: { name: { INVALID: true }, email: { INVALID: true } } };

    it('emptying the field keeps its server error; typing a character removes it', async () => {
      const { form, flush } = renderForm(<Field name="name" component={KyFormInput} />, {
        initialValues: { name: 'Ann', errors: serverErrors },
      });
      // This makes the form dirty, but `useServerErrorClearing` returns early on an empty value,
      // so both entries stay. With 'B' the value is set and the form dirty, so the entry for
      // `name` goes.
      fireEvent.changeText(input(), '');
      await flush();
      expect(form().values.errors).toEqual(serverErrors);
      fireEvent.changeText(input(), 'B');
      await flush();
      expect(form().values.errors).toEqual({ server: { email: { INVALID: true } } });
    });

    it('an untouched form keeps its server errors, and so does a field that opts out', async () => {
      const { form, flush } = renderForm(
        <>
          <Field name="name" component={KyFormInput} />
          <Field name="email" component={KyFormInput} autoUnsetServerError={false} />
        </>,
        { initialValues: { name: 'Ann', email: 'a@b.c', errors: serverErrors } },
      );
      // Both fields start with a value, so the effect that runs on mount is held back by
      // `form.dirty` being false.
      await flush();
      expect(form().values.errors).toEqual(serverErrors);
      // Now the form is dirty, but the effect depends on the field's own value: `name` did not
      // change, so it does not run again, and `email` has clearing switched off.
      fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1], 'a@b.cd');
      await flush();
      expect(form().values.errors).toEqual(serverErrors);
    });

    it('the last server error of the form goes with the whole errors entry', async () => {
      const { form, flush } = renderForm(<Field name="name" component={KyFormInput} />, {
        initialValues: { name: 'Ann', errors: { server: { name: { INVALID: true } } } },
      });
      fireEvent.changeText(input(), 'Anna');
      await flush();
      // Removing `name` leaves `server` empty, and then `errors` too, so no empty shells may
      // remain among the values. `toEqual` would let a key set to undefined pass.
      expect(form().values).toEqual({ name: 'Anna' });
    });
  });

  // The expected radii repeat the choice in `formCss`: 24 for tasquera, 4 for mirabond and 0 for
  // the rest. A region added to `REGIONS` is therefore expected to have square corners unless it
  // is entered here.
  it.each(
    REGIONS.map((region) => [region, ({ tasquera: 24, mirabond: 4 } as Values)[region] ?? 0]),
  )('in the %s look has corner radius %s', (region, radius) => {
    renderForm(<Field name="name" component={KyFormInput} />, { region });
    expect(flat(input())).toMatchObject({
      borderRadius: radius,
      paddingHorizontal: region === 'tasquera' ? 20 : 10,
      paddingVertical: 12,
      height: 44,
      textAlignVertical: 'top',
    });
  });
});

describe('KyFormFieldErrorMessage', () => {
  // The cases cover a record whose count of 20 fills the placeholder, a string drawn as it is, and
  // a key with no translation, which falls back to the key itself.
  it.each([
    [
      'a message record',
      { key: 'errors.form.maxLength', values: { count: 20 } },
      'At most 20 characters',
    ],
    ['a text already translated', 'Ce champ est requis', 'Ce champ est requis'],
    ['a key without a text', { key: 'errors.unknown' }, 'errors.unknown'],
  ])('shows %s translated in the error style', (_name, error, shown) => {
    renderInTheme(<KyFormFieldErrorMessage visible error={error} />, { translations });
    expect(flat(screen.getByText(shown)).color).toBe(vondra.error);
  });

  it('draws what a key function returns, without the error style', () => {
    renderInTheme(
      <KyFormFieldErrorMessage visible error={{ key: (t) => `${t('errors.form.required')}!` }} />,
      { translations },
    );
    // A key function is responsible for its own look, so the text it returns must not get the
    // error colour.
    expect(flat(screen.getByText('Required!')).color).toBeUndefined();
  });

  it('draws nothing while not visible', () => {
    renderInTheme(<KyFormFieldErrorMessage visible={false} error="Required" />, { translations });
    // No host element at all is left, so a hidden message takes up no room below its field.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('KyFormPasswordInput', () => {
  // The eye's glyph tells the state: `viewAdd` is drawn while the text is masked and `hide` once
  // it is revealed.
  const { viewAdd: MASKED, hide: REVEALED } = MirabondIconFontGlyphMap;
  // Icons are text nodes hidden from accessibility, so the query has to include hidden elements.
  // The eyes come back in field order.
  const eyes = (code: number) =>
    screen.queryAllByText(String.fromCodePoint(code), { hidden: true });

  it('starts masked; each eye reveals its own field only', async () => {
    const { form, flush } = renderForm(
      <>
        <Field name="old" component={KyFormPasswordInput} label="Current" displayShowPassword />
        <Field name="new" component={KyFormPasswordInput} label="New" displayShowPassword />
      </>,
      { initialValues: { old: '', new: '' } },
    );
    const [first, second] = screen.UNSAFE_getAllByType(TextInput);
    expect([first.props.secureTextEntry, second.props.secureTextEntry]).toEqual([true, true]);
    fireEvent.press(eyes(MASKED)[0]);
    // The first press turned the first eye into the other glyph, so index 0 among the masked eyes
    // is now the second field's. After this both are revealed, and index 1 of the revealed eyes
    // masks the second field again.
    fireEvent.press(eyes(MASKED)[0]);
    expect([first.props.secureTextEntry, second.props.secureTextEntry]).toEqual([false, false]);
    fireEvent.press(eyes(REVEALED)[1]);
    expect([first.props.secureTextEntry, second.props.secureTextEntry]).toEqual([false, true]);

    fireEvent.changeText(first, '12345');
    fireEvent(first, 'blur');
    await flush();
    expect(form().values.old).toBe('12345');
    expect(form().touched).toEqual({ old: true });
  });

  it('not editable: the eye is greyed and ignores presses', () => {
    renderForm(
      <Field name="old" component={KyFormPasswordInput} editable={false} displayShowPassword />,
      { initialValues: { old: 'x' } },
    );
    const eye = eyes(MASKED)[0];
    expect(flat(eye).color).toBe(vondra.disabled);
    fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(true);
    // The password field draws its frame around the input and the eye together, so the grey fill
    // is on the input's parent, whereas `KyFormInput` has it on the input itself.
    expect(flat(hostParent(input()))).toMatchObject({ backgroundColor: vondra.backgroundGrey });
  });

  it('without displayShowPassword has no eye', () => {
    renderForm(<Field name="old" component={KyFormPasswordInput} />, {
      initialValues: { old: '' },
    });
    expect(eyes(MASKED)).toHaveLength(0);
  });
});

describe('KyNonEditableInput', () => {
  it.each([
    ['mirabond', 4],
    ['tasquera', 24],
    ['orlenne', 0],
  ])('in the %s look shows the formatted value in a grey box of radius %s', (region, radius) => {
    renderInTheme(
      <KyNonEditableInput label="Contract" value="123456789012" valueFormatter={(v) => `#${v}`} />,
      { region, translations },
    );
    // Label and value sit on one element, as the native variant of `nonEditableAccessibility`
    // arranges it. The browser variant leaves the outer box without either.
    expect(screen.getByLabelText('Contract')).toHaveAccessibilityValue({ text: '#123456789012' });
    const value = screen.getByText('#123456789012');
    expect(flat(hostParent(value))).toMatchObject({
      borderRadius: radius,
      backgroundColor: Theme[region as 'mirabond'].colors.backgroundGrey,
    });
    expect(flat(value)).toMatchObject({ height: 44, paddingVertical: 12 });
  });
});

describe('KyFormSubmitMessage', () => {
  // Finds the message box by its accessibility label, and gives null while there is no outcome to
  // show.
  const status = () => screen.queryByLabelText('Alert');

  it('shows a success status until the first edit, then nothing, and the status is gone', async () => {
    const { form, flush } = renderForm(
      <>
        <KyFormSubmitMessage />
        <Field name="name" component={KyFormInput} />
      </>,
      { initialStatus: { type: AlertType.SUCCESS, msg: 'Profile saved' } },
    );
    expect(screen.getByText('Profile saved')).toBeTruthy();
    expect(flat(status()!)).toMatchObject({
      marginBottom: 15,
      padding: 8,
      backgroundColor: vondra.successLight,
    });
    // The edit must do two things: take the box away and clear Formik's `status`, so that the old
    // outcome cannot come back on a later render.
    fireEvent.changeText(input(), 'x');
    await flush();
    expect(status()).toBeNull();
    expect(form().status).toBeUndefined();
  });

  it('shows an error status; a touched field in error puts the generic message in its place', async () => {
    const { form, flush } = renderForm(
      <>
        <KyFormSubmitMessage />
        <Field name="name" component={KyFormInput} />
      </>,
      { initialStatus: { type: AlertType.ERROR, msg: 'Server down' }, validate: required },
    );
    expect(screen.getByText('Server down')).toBeTruthy();
    // No text changes here. The blur touches the empty field, its required rule fails, and that
    // alone replaces 'Server down' with the generic message and clears the status.
    fireEvent(input(), 'blur');
    await flush();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.getByText('There was an error')).toBeTruthy();
    expect(flat(status()!).backgroundColor).toBe(vondra.errorLight);
    expect(form().status).toBeUndefined();
  });

  // A status that is neither a success nor an error is dropped from the form as well, not merely
  // left undrawn.
  it.each([
    ['a warning status', { type: AlertType.WARNING, msg: 'Careful' }],
    ['a status without a type', { msg: 'Hmm' }],
  ])('clears %s and shows nothing', async (_name, initialStatus) => {
    const { form, flush } = renderForm(<KyFormSubmitMessage />, { initialStatus });
    await flush();
    expect(status()).toBeNull();
    expect(form().status).toBeUndefined();
  });

  it('is a live region before any outcome, so that the outcome is announced as it appears', async () => {
    const { form, flush } = renderForm(<KyFormSubmitMessage />);
    // Only host nodes are counted, since a component and the host element it renders can carry the
    // same prop and would be found twice.
    const liveRegions = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      );
    expect(status()).toBeNull();
    // Screen readers announce changes inside a live region they already know, so the region has to
    // exist while it is still empty.
    expect(liveRegions()).toHaveLength(1);
    await act(async () => void form().setStatus({ type: AlertType.ERROR, msg: 'Server down' }));
    await flush();
    expect(within(liveRegions()[0]).getByText('Server down')).toBeTruthy();
  });

  it('finds a touched error in a nested field, and only a touched one', async () => {
    const { form, flush } = renderForm(<KyFormSubmitMessage />, {
      initialValues: { address: { street: '', city: 'Liège' } },
      // Reports the street as wrong whatever the values are, so the outcome depends on which field
      // is touched.
      validate: () => ({ address: { street: { key: 'errors.form.required' } } }),
    });
    // Both `errors.address` and `touched.address` are now set, but for different fields. Comparing
    // just the top level would show a message here, so the search has to go down to the same leaf
    // in both.
    await act(async () => void form().setFieldTouched('address.city'));
    await flush();
    expect(status()).toBeNull();
    await act(async () => void form().setFieldTouched('address.street'));
    await flush();
    expect(screen.getByText('There was an error')).toBeTruthy();
  });
});
