/*
 * Tests how a failed API call reaches a form, using a mounted Formik form, a yup schema and a
 * small i18next table. Validation failures are written into the form values under `errors.server`,
 * where the schema's server rule turns them into field errors; other failures become a translated
 * status line. The form tests therefore check the values first and then wait for validation to
 * bring the errors. The remaining tests call the handler and its helpers directly with mocks.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import i18next from 'i18next';
import { object, string } from 'yup';
import { AlertType } from '@tessaline/mobile-ui';
import type { ApiError } from '@tessaline/api';
import './validationSetup';
import {
  getErrorFromApiErrorField,
  getServerErrorPathInFormValuesError,
  handleApiError,
  mapperServerError,
} from './serverErrors';

beforeAll(async () => {
  // With both separators off, a key such as `errors.server.DEFAULT` is looked up as one flat name;
  // with the default dot separator i18next would treat it as a path through nested objects.
  await i18next.init({
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    showSupportNotice: false,
    resources: {
      en: {
        translation: {
          'errors.server.DEFAULT': 'Something went wrong',
          'errors.server.WORK_EXISTS': 'This work was already encoded',
        },
      },
      fr: { translation: { 'errors.server.WORK_EXISTS': 'Cette prestation existe déjà' } },
    },
  });
});

/**
 * `errors` is optional because the form starts without it; setting the path `errors.server`
 * creates it.
 */
type Values = { nickname: string; email: string; errors?: { server?: unknown } };

/** A customer-like form: its own rules, then the server's errors. */
function renderForm(onSubmit = jest.fn()) {
  // Refilled at each draw. Formik passes new props whenever its state changes, so props kept from
  // an earlier draw would show old values and errors.
  const form: { current?: FormikProps<Values> } = {};
  // The initial nickname `Jo` has two characters and the rule asks for three, so as soon as
  // validation runs the field reports `min` unless a server error takes its place.
  const schema = object({
    nickname: string().required({ key: 'errors.form.nickname.required' }).min(3, { key: 'min' }),
    email: string().kyEmail(),
  }).kyServerError();
  render(
    <Formik<Values>
      initialValues={{ nickname: 'Jo', email: 'jo@example.com' }}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {(props) => {
        form.current = props;
        return null;
      }}
    </Formik>,
  );
  // Both helpers read the holder when they are called. `run` awaits the step inside act, so the
  // state changes it causes are drawn before the test goes on.
  return {
    get: () => form.current as FormikProps<Values>,
    run: (step: (props: FormikProps<Values>) => unknown) =>
      act(async () => void (await step(form.current as FormikProps<Values>))),
  };
}

/**
 * The cast lets a test pass incomplete or odd validations that the ApiError type might not accept.
 */
const validationFailure = (...validations: unknown[]): ApiError =>
  ({ code: 'VALIDATION_EXCEPTION', message: 'invalid', validations }) as ApiError;

it('reports the ky messages on the form', async () => {
  const form = renderForm();
  await form.run(({ setFieldValue }) => setFieldValue('email', 'jo@localhost'));
  await waitFor(() =>
    expect(form.get().errors.email).toEqual({ key: 'errors.form.email.invalid' }),
  );
});

// Formik turns an empty string into undefined before it calls the schema. The nickname thus fails
// `required` and not `min`, and the email, which is not required, has no error at all.
it('hands an emptied text field to the rules as absent', async () => {
  const form = renderForm();
  await form.run(({ setFieldValue }) => setFieldValue('nickname', ''));
  await form.run(({ setFieldValue }) => setFieldValue('email', ''));
  await waitFor(() =>
    expect(form.get().errors).toEqual({ nickname: { key: 'errors.form.nickname.required' } }),
  );
});

describe('handleApiError with a validation failure', () => {
  it('puts the field errors into the form, where they win over the field rules until removed', async () => {
    const onSubmit = jest.fn();
    const form = renderForm(onSubmit);
    const status = jest.fn();
    // Carried out of the act callback, since `run` does not return what the step returns.
    let handled = false;
    await form.run(({ setFieldValue }) => {
      handled = handleApiError(
        validationFailure({ fieldName: 'nickname', errors: ['VALUE_ALREADY_EXISTS'] }),
        { setStatus: status, setFieldValue },
      );
    });
    expect(handled).toBe(true);
    expect(status).not.toHaveBeenCalled();
    expect(form.get().values.errors?.server).toEqual({ nickname: { VALUE_ALREADY_EXISTS: true } });
    // `Jo` also breaks the length rule, so this shows that the server error is the one reported.
    await waitFor(() =>
      expect(form.get().errors.nickname).toEqual({
        key: 'errors.server.form.VALUE_ALREADY_EXISTS',
      }),
    );
    // A server error left in the values fails validation like any other rule, which stops the
    // submit until the entry is removed.
    await form.run(({ submitForm }) => submitForm());
    expect(onSubmit).not.toHaveBeenCalled();

    // The input drops its server error when its value changes: its own rules apply again.
    await form.run(({ setFieldValue }) => setFieldValue('errors.server.nickname', undefined));
    // Seven characters satisfy the length rule, so no error is left once the server entry is gone.
    await form.run(({ setFieldValue }) => setFieldValue('nickname', 'Johanna'));
    await waitFor(() => expect(form.get().errors.nickname).toBeUndefined());
    await form.run(({ submitForm }) => submitForm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the default text for a code it does not know, and replaces earlier errors', async () => {
    const form = renderForm();
    await form.run(({ setFieldValue }) =>
      handleApiError(validationFailure({ fieldName: 'nickname', errors: ['INVALID'] }), {
        setStatus: jest.fn(),
        setFieldValue,
      }),
    );
    await form.run(({ setFieldValue }) =>
      handleApiError(validationFailure({ fieldName: 'email', errors: ['SOMETHING_NEW'] }), {
        setStatus: jest.fn(),
        setFieldValue,
      }),
    );
    // The second failure writes the whole `errors.server` object, so the nickname entry of the
    // first is gone and that field falls back to its own `min` error. The unknown code stays in
    // the values as received; only its text becomes the default one.
    expect(form.get().values.errors?.server).toEqual({ email: { SOMETHING_NEW: true } });
    await waitFor(() =>
      expect(form.get().errors).toEqual({
        nickname: { key: 'min' },
        email: { key: 'errors.server.form.DEFAULT' },
      }),
    );
  });

  // The first code decides: with an empty one in front, the valid `INVALID` after it is not used
  // either.
  it.each([
    ['an empty list', { fieldName: 'nickname', errors: [] }],
    ['an empty first code', { fieldName: 'nickname', errors: ['', 'INVALID'] }],
  ])('adds nothing for a validation with %s', async (_label, validation) => {
    const form = renderForm();
    await form.run(({ setFieldValue }) =>
      handleApiError(validationFailure(validation), { setStatus: jest.fn(), setFieldValue }),
    );
    // An empty object is still written, which is how errors from an earlier answer get cleared.
    expect(form.get().values.errors?.server).toEqual({});
    await waitFor(() => expect(form.get().errors).toEqual({ nickname: { key: 'min' } }));
  });

  it('changes nothing without a value setter, and still says it handled the error', () => {
    const setStatus = jest.fn();
    expect(
      handleApiError(validationFailure({ fieldName: 'nickname', errors: ['INVALID'] }), {
        setStatus,
      }),
    ).toBe(true);
    expect(setStatus).not.toHaveBeenCalled();
  });

  // The mapper translates the server's field names to the form's, here `zip` to `postalCode`.
  // Returning undefined skips the write altogether, unlike an empty result, which replaces what
  // was there.
  it('passes the field errors through the mapper, which may drop them', () => {
    const setFieldValue = jest.fn();
    const failure = validationFailure({ fieldName: 'zip', errors: ['INVALID'] });
    handleApiError(failure, { setStatus: jest.fn(), setFieldValue }, (errors) => ({
      postalCode: errors.zip,
    }));
    expect(setFieldValue).toHaveBeenCalledWith('errors.server', { postalCode: { INVALID: true } });
    // Without this reset, the call made by the first half would fail the last expectation.
    setFieldValue.mockClear();
    handleApiError(failure, { setStatus: jest.fn(), setFieldValue }, () => undefined);
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

describe('handleApiError with any other failure', () => {
  // The text is chosen by the business code in `error`, not by `code`. `form` is a group of keys
  // in the translation key table and not a message of its own, so it must end at the default text.
  it.each([
    ['a business code with a text', 'WORK_EXISTS', 'This work was already encoded'],
    ['a business code without one', 'SOMETHING_ELSE', 'Something went wrong'],
    ['a group name of the table', 'form', 'Something went wrong'],
    ['no business code', undefined, 'Something went wrong'],
  ])('sets the status line for %s', (_label, business, msg) => {
    const setStatus = jest.fn();
    const setFieldValue = jest.fn();
    const error = { code: 'BUSINESS_SERVICE_ERROR', message: 'x', error: business } as ApiError;
    expect(handleApiError(error, { setStatus, setFieldValue })).toBe(true);
    expect(setStatus).toHaveBeenCalledWith({ msg, type: AlertType.ERROR });
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('translates in the language of the moment', async () => {
    const setStatus = jest.fn();
    await i18next.changeLanguage('fr');
    handleApiError({ code: 'ENTITY_NOT_FOUND', message: '', error: 'WORK_EXISTS' }, { setStatus });
    // Switched back before the expectation, so a failing check does not leave French on for later
    // tests. The message stays French because it was translated when the handler ran and the
    // status holds finished text.
    await i18next.changeLanguage('en');
    expect(setStatus).toHaveBeenCalledWith({
      msg: 'Cette prestation existe déjà',
      type: AlertType.ERROR,
    });
  });

  it('returns false and touches nothing without an error', () => {
    const setStatus = jest.fn();
    const setFieldValue = jest.fn();
    expect(handleApiError(null, { setStatus, setFieldValue })).toBe(false);
    expect(handleApiError(undefined, { setStatus })).toBe(false);
    expect(setStatus).not.toHaveBeenCalled();
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

describe('field error helpers', () => {
  it('keeps the whole code list of each validation; a later one of a field replaces it', () => {
    const error = validationFailure(
      { fieldName: 'a', errors: ['INVALID'] },
      { fieldName: 'b', errors: ['VALUE_TOO_LONG', 'INVALID_FORMAT'] },
      { fieldName: 'a', errors: ['MISSING_VALUE'] },
      { fieldName: 'c', errors: [''] },
    );
    // The lists for `a` are not merged: the later `MISSING_VALUE` replaces `INVALID`. Field `c`
    // has only an empty code and contributes nothing.
    expect(getErrorFromApiErrorField(error)).toEqual({
      a: ['MISSING_VALUE'],
      b: ['VALUE_TOO_LONG', 'INVALID_FORMAT'],
    });
    expect(getErrorFromApiErrorField(null)).toEqual({});
    expect(getErrorFromApiErrorField({ code: 'VALIDATION_EXCEPTION', message: '' })).toEqual({});
  });

  it('marks each code true, keeps their order and leaves out fields without codes', () => {
    const mapped = mapperServerError({ b: ['VALUE_TOO_LONG', 'INVALID_FORMAT'], c: [] });
    expect(mapped).toEqual({ b: { VALUE_TOO_LONG: true, INVALID_FORMAT: true } });
    // toEqual ignores the order of keys, so the order of the codes needs its own check.
    expect(Object.keys(mapped.b)).toEqual(['VALUE_TOO_LONG', 'INVALID_FORMAT']);
  });

  // The dots make this a Formik path, so setFieldValue can reach a single entry inside the nested
  // error object.
  it('names the path of a server error in the form values', () => {
    expect(getServerErrorPathInFormValuesError('nickname', 'INVALID')).toBe(
      'errors.server.nickname.INVALID',
    );
  });
});
