/*
 * Takes one customer through its whole life in the browser and checks each step twice: by what the
 * screen shows and by the requests and state the back-end stub recorded. The steps depend on each
 * other, since the customer created first is the one searched for, renamed and deleted. The id the
 * stub gave it is read once, after the rename, and then serves to check the paths of both the
 * update and the delete.
 */
import { closeCustomersOnboarding } from '../works-steps';
import { expect, signInApi, test } from './fixtures';

test('a customer is created, found by search, edited and deleted', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  await signInApi(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await closeCustomersOnboarding(page);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mrs Janssens' })).toBeVisible();
  await expect(page.getByText('Loopback Cleaning')).toBeVisible();
  await axe();

  // Create.
  await page.getByRole('button', { name: 'Add a customer' }).click();
  await expect(page.getByRole('heading', { name: 'Add a customer' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Customer number' }).fill('100200300499');
  await page.getByRole('textbox', { name: 'Customer name' }).fill('Mrs Claes');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+32470000001');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Mrs Claes has been successfully created')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit customer' })).toBeVisible();
  await axe();
  // The stub is reset before each test, so the first recorded request is the one this form sent.
  // The empty address field is sent as an empty string, not left out.
  const [created] = await backend.received('POST /v1/workers/:workerId/customers');
  expect(created.body).toEqual({
    workerId: '7-204518-3',
    nickname: 'Mrs Claes',
    address: '',
    phoneNumber: '+32470000001',
    contractId: '100200300499',
  });

  // Back on the list, refreshed: the search finds the new customer alone.
  await page.goBack();
  await page.getByRole('textbox', { name: 'Name or customer number' }).fill('CLAES');
  const row = page.getByRole('button', { name: 'Mrs Claes' });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mrs Janssens' })).toHaveCount(0);
  // Two list requests are expected by now: one from opening the tab and one from coming back to
  // it.
  await expect
    .poll(async () => (await backend.received('GET /v1/workers/:workerId/customers')).length)
    .toBe(2);

  // Edit.
  await row.click();
  await page.getByRole('button', { name: 'Edit customer' }).click();
  const name = page.getByRole('textbox', { name: 'Customer name' });
  await expect(name).toHaveValue('Mrs Claes');
  await name.fill('Mrs Claes-Peeters');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Mrs Claes-Peeters has been successfully updated')).toBeVisible();
  const { customers: before } = await backend.state();
  // Looked up by contract number because the nickname has just changed. The update body below
  // carries the id but no contract number, so this find also shows that the stub kept the number.
  const id = before.find((customer) => customer.contractId === '100200300499')?.id;
  const [updated] = await backend.received('PUT /v1/workers/:workerId/customers/:customerId');
  expect(updated.path).toBe(`/v1/workers/7-204518-3/customers/${id}`);
  expect(updated.body).toEqual({
    workerId: '7-204518-3',
    nickname: 'Mrs Claes-Peeters',
    address: '',
    phoneNumber: '+32470000001',
    id,
  });

  // Delete, after the confirmation.
  await page.getByRole('button', { name: 'Delete this customer' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Customer deleted' });
  await expect(dialog).toHaveAccessibleDescription(
    'Do you really want to delete Mrs Claes-Peeters ?',
  );
  await axe({ include: '[role="alertdialog"]' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The click returns before the request has reached the stub, so the check polls. The id was read
  // while the customer still existed and stays usable here.
  await expect
    .poll(async () =>
      (await backend.received('DELETE /v1/workers/:workerId/customers/:customerId')).map(
        (request) => request.path,
      ),
    )
    .toEqual([`/v1/workers/7-204518-3/customers/${id}`]);
  await expect(page.getByText('Mrs Claes-Peeters was successfully deleted')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  const { customers } = await backend.state();
  // The two customers left are those the stub starts with, in their first order, so the delete
  // took away nothing else.
  expect(customers.map((customer) => customer.nickname)).toEqual(['Mrs Janssens', 'Mr Dubois']);
  await axe();
  expect(consoleErrors).toEqual([]);
});
