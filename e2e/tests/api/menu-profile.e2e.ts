/*
 * Drives the worker's credentials and profile tabs through accepted and refused saves, against the
 * back-end stub. Refusals come about in two ways: the stub itself turns down a wrong current
 * password, or the test plants a one-time answer on a route, after which the stub serves that
 * route normally again. Each test then compares the screen with the stub's state, to show that a
 * refused save changed nothing and an accepted one did.
 */
import type { Page } from '@playwright/test';
import type { A11yException } from '../fixtures';
import { expect, signInApi, test } from './fixtures';

/** A field in error keeps its text colour on the look's light error fill. */
const FIELD_IN_ERROR: A11yException = {
  rule: 'color-contrast',
  selector: 'input',
  colours: [['#6b6b6b', '#ffe6e6']],
  reason:
    'tasquera\'s "inputLabel" #6b6b6b on its "errorLight" #ff000019 over white (#ffe6e6): 4.49:1.',
};

/** The test worker's user-information tabs, opened from the menu, the credentials shown. */
async function openUserInformation(page: Page) {
  // The sign-in ends on the bottom tabs, which the next click needs. The last two checks wait
  // until the credentials tab is drawn, so callers can act on it straight away.
  await signInApi(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Credentials', selected: true })).toBeVisible();
  await expect(page.getByText('•••••')).toBeVisible();
}

/**
 * The new password goes into both the new and the confirmation field, so the two always agree and
 * a refusal can't come from a mismatch between them.
 */
async function typePasswords(page: Page, current: string, next: string) {
  await page.getByTestId('password-old').fill(current);
  await page.getByTestId('password-new').fill(next);
  await page.getByTestId('password-confirmation').fill(next);
}

test('a refused current password shows under its field; the right one changes the password', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  await openUserInformation(page);
  await page.getByRole('button', { name: 'Change password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change password' });

  // The stub's worker starts with the password 12345, so 11111 is refused by the stub itself, with
  // no planted answer.
  await typePasswords(page, '11111', '54321');
  await dialog.getByRole('button', { name: 'Validate' }).click();
  await expect(dialog.getByText('Invalid value')).toBeVisible();
  // The refusal must leave the new password in place: the second attempt refills just the current
  // one and still sends 54321.
  await expect(page.getByTestId('password-new')).toHaveValue('54321');
  await axe({ include: '[role="dialog"]', exceptions: [FIELD_IN_ERROR] });

  // Typing again in the refused field takes the server's complaint away.
  await page.getByTestId('password-old').fill('12345');
  await expect(dialog.getByText('Invalid value')).toBeHidden();
  await dialog.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Your password was successfully updated')).toBeVisible();

  // Both attempts reached the stub, in this order, and the state below holds the new password from
  // the second.
  const sent = await backend.received('PUT /v1/me/password');
  expect(sent.map(({ body }) => body)).toEqual([
    { oldPassword: '11111', newPassword: '54321' },
    { oldPassword: '12345', newPassword: '54321' },
  ]);
  expect((await backend.state()).password).toBe('54321');
  expect(consoleErrors).toEqual([]);
});

test('a business refusal of the password change shows its text and keeps the modal', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Planted before the form is sent and used up by one request. It stands in for the route's own
  // handling, so the correct password 12345 is refused too and the state keeps it.
  await backend.answer('PUT /v1/me/password', {
    status: 400,
    body: { code: 'BUSINESS_SERVICE_ERROR', message: 'Refused', error: 'UNAUTHORIZED' },
    times: 1,
  });
  await openUserInformation(page);
  await page.getByRole('button', { name: 'Change password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change password' });
  await typePasswords(page, '12345', '54321');
  await dialog.getByRole('button', { name: 'Validate' }).click();
  await expect(dialog.getByText('You are not authorized to perform this action')).toBeVisible();
  expect((await backend.state()).password).toBe('12345');

  // Closing with the typed passwords asks first.
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  // The question is a separate alertdialog on top of the password dialog, so it is looked up on
  // the page. Its Ok button confirms the closing, and the password dialog then goes too.
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Close password update')).toBeVisible();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a refused profile save shows the error toast and the field’s code; saved again, the back end holds it', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  // Just the first save gets this answer. The validation entry names emailAddress, and its code
  // EMAIL_TAKEN is shown as it stands by the field; the second save reaches the stub's own
  // handling.
  await backend.answer('PUT /v1/me', {
    status: 400,
    body: {
      code: 'VALIDATION_EXCEPTION',
      message: 'The request has invalid fields',
      validations: [{ fieldName: 'emailAddress', errors: ['EMAIL_TAKEN'] }],
    },
    times: 1,
  });
  await openUserInformation(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const email = page.getByRole('textbox', { name: 'Contact email address' });
  await expect(email).toHaveValue('ana.peeters@tessaline.example');
  await expect(page.getByText('204518')).toBeVisible();

  await email.fill('ana@home.example');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('We encountered an error while saving your changes.')).toBeVisible();
  await expect(page.getByText('EMAIL_TAKEN')).toBeVisible();
  await expect(email).toHaveValue('ana@home.example');
  // The field is still in error at this point, so the whole-page check needs the exception for its
  // text on the error fill.
  await axe({ exceptions: [FIELD_IN_ERROR] });

  await email.fill('ana@work.example');
  // Editing the field clears the server's code before anything is sent again.
  await expect(page.getByText('EMAIL_TAKEN')).toBeHidden();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your changes were saved successfully')).toBeVisible();

  // The refused address is recorded as a request too, but the state checked next holds just the
  // second one.
  const sent = await backend.received('PUT /v1/me');
  expect(sent.map(({ body }) => body)).toEqual([
    { id: '204518', emailAddress: 'ana@home.example', language: 'EN' },
    { id: '204518', emailAddress: 'ana@work.example', language: 'EN' },
  ]);
  expect((await backend.state()).worker.emailAddress).toBe('ana@work.example');
  expect(consoleErrors).toEqual([]);
});

test('a 401 answer to the password change starts the app over', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openUserInformation(page);
  // One 401 is enough: a second one isn't planted, so later requests are answered normally while
  // the app reconnects.
  await backend.answer('PUT /v1/me/password', { status: 401, times: 1 });
  await page.getByRole('button', { name: 'Change password' }).click();
  await typePasswords(page, '12345', '54321');
  await page.getByRole('button', { name: 'Validate' }).click();

  // The splash reconnects the account silently and opens the first tab.
  await expect(page.getByRole('dialog', { name: 'Change password' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The planted 401 took the place of the password change, so the old password still stands.
  expect((await backend.state()).password).toBe('12345');
  expect(consoleErrors).toEqual([]);
});
