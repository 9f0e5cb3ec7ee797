import { expect, type Page } from '@playwright/test';

/** Answers the consent banner of a first start, which comes before everything else. */
export async function acceptConsent(page: Page): Promise<void> {
  const banner = page.getByRole('alertdialog').filter({ hasText: 'Your privacy' });
  await banner.getByRole('button', { name: 'Accept all' }).click();
  await expect(banner).toBeHidden();
}

/** A first start up to the list of accounts, in English. */
export async function openAccounts(page: Page): Promise<void> {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
}

/** Adds the demonstration worker's account and waits for the bottom tabs. */
export async function addAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add an employer' }).click();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
}

export const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
