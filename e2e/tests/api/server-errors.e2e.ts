import { acceptConsent } from '../sign-in-steps';
import { expect, test } from './fixtures';

// The configuration request of a first start answers 502: the liveness probe decides whether
// the back end is down (no answer, or 502 too) or only that request failed.
const cases = [
  { liveness: '502', answer: { status: 502 }, maintenance: true },
  { liveness: 'no answer', answer: 'drop', maintenance: true },
  { liveness: '200', answer: undefined, maintenance: false },
] as const;

for (const { liveness, answer, maintenance } of cases) {
  test(`a 502 answer with liveness ${liveness} ${maintenance ? 'shows' : 'does not show'} the maintenance screen`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await backend.answer('GET /v1/configuration', { status: 502 });
    if (answer === 'drop') await backend.drop('GET /liveness');
    else if (answer) await backend.answer('GET /liveness', answer);

    await page.goto('/');
    await acceptConsent(page);
    await expect.poll(() => backend.received('GET /liveness')).not.toEqual([]);
    const title = page.getByText('System maintenance');
    if (maintenance) {
      await expect(title).toBeVisible();
      // Once the back end is back, "Try again" runs the start-up again.
      await backend.restore();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Choose a language')).toBeVisible();
    } else {
      // Without the configuration nor a stored copy, the start-up stops at its Retry alert.
      await expect(page.getByRole('alertdialog').getByText('Failed to load the app')).toBeVisible();
      await expect(title).toBeHidden();
    }
    expect(consoleErrors).toEqual([]);
  });
}
