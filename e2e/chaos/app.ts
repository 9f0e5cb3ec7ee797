// The chaos run's hands on the app: what a worker does on the screens (encode and confirm a work,
// send the queue, delete a queued work, reload), what the network and the back end do, and what
// can be read from outside (the stored queue, the back end's record).
import fs from 'node:fs';
import path from 'node:path';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { Customer } from '@tessaline/api';
import { APP_ORIGIN, WEB_OUTPUT_DIR } from '../api/settings';
import type { BackendControl, ReceivedRequest } from '../backend/control';
import type { Observation, WorkRecord } from './invariant';

export const WORKS_ROUTE = 'POST /v2/workers/:workerId/works' as const;

/** The activities of the run's employer, with their names on the encoding form. */
export const ACTIVITIES = [
  ['HOUSEKEEPING', 'Housekeeping'],
  ['IRONING', 'Ironing'],
  ['GROCERY_SHOPPING', 'Shopping'],
] as const;

export const CUSTOMERS: Customer[] = [
  'Mrs Janssens',
  'Mr Dubois',
  'Mrs Claes',
  'Mr Wouters',
  'Mrs Maes',
  'Mr Jacobs',
].map((nickname, index) => ({
  id: `customer-${index + 1}`,
  contractId: `10020030040${index + 1}`,
  nickname,
}));

/** The texts of the confirmed-activity banner's two titles. */
const SENT = "That's it !";
const PENDING = 'Activity pending';

/** The texts that a refused confirmation shows. */
const REFUSALS =
  /^(An error has occurred|An error occurred|An identical activity was already encoded|The activity date is not valid|You cannot encode a work for this activity.*)$/;

const hoursText = (hours: number) => (hours === 1 ? '1 hour' : `${hours} hours`);

export type EncodeOutcome = 'sent' | 'queued' | { refused: string } | 'held';

export class ChaosApp {
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly backend: BackendControl,
    readonly queueKey: string,
    readonly requestTimeLimitMs: number,
  ) {}

  offline = false;

  /** The app's files come from the build on disk, as an installed app's do: also offline. */
  async installAppFiles(): Promise<void> {
    const root = path.resolve(__dirname, '..', '..', 'tessaline', WEB_OUTPUT_DIR);
    await this.page.route(
      (url) => url.origin === APP_ORIGIN,
      async (route) => {
        const { pathname } = new URL(route.request().url());
        let file = path.join(root, decodeURIComponent(pathname));
        if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
          file = path.join(root, 'index.html');
        }
        await route.fulfill({ path: file });
      },
    );
    // The onboardings of the customers and works tabs, shown at a first visit.
    const onboarding = this.page.getByRole('dialog', { name: /^(Your customers|Encode a work)$/ });
    await this.page.addLocatorHandler(onboarding, async () => {
      await onboarding.getByRole('button', { name: 'Close' }).first().click();
    });
    const tooltip = this.page.getByTestId('informational-tooltip-backdrop');
    await this.page.addLocatorHandler(tooltip, async () => {
      await tooltip.click();
    });
    // The unsent-works alert may come up whenever the works tab gets the focus online.
    const unsent = this.page.getByRole('alertdialog', { name: 'Activities to be confirmed' });
    await this.page.addLocatorHandler(unsent, async () => {
      await unsent.getByRole('button').first().click();
    });
  }

  async setOffline(offline: boolean): Promise<void> {
    this.offline = offline;
    await this.context.setOffline(offline);
    const banner = this.page.getByRole('button', { name: 'Your device is offline' });
    if (offline) await expect(banner).toBeVisible({ timeout: 15_000 });
    else await expect(banner).toHaveCount(0, { timeout: 15_000 });
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForTabs();
  }

  async waitForTabs(): Promise<void> {
    await expect(this.page.getByRole('tab', { name: 'Menu' })).toBeVisible({ timeout: 30_000 });
    if (this.offline) {
      await expect(this.page.getByRole('button', { name: 'Your device is offline' })).toBeVisible({
        timeout: 15_000,
      });
    }
  }

  async openCustomers(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Customers', exact: true }).click();
    await expect(this.page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  }

  /** Fills the encoding form of a customer and goes on to the confirmation screen. */
  async fillWork(customer: Customer, activity: string, hours: number): Promise<Locator> {
    await this.openCustomers();
    const page = this.page;
    // An earlier banner goes, so that the next one is this work's.
    for (const title of [SENT, PENDING]) {
      const banner = page.getByText(title, { exact: true });
      if (await banner.isVisible()) {
        await page.getByRole('button', { name: 'Close' }).first().click();
        await expect(banner).toHaveCount(0);
      }
    }
    const row = page.getByRole('button', { name: customer.nickname, exact: true });
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
    await page
      .getByTestId(`customer-${customer.id}`)
      .getByRole('button', { name: 'Activity', exact: true })
      .click();
    await page.getByRole('radio', { name: activity, exact: true }).click();
    await page.getByRole('button', { name: /^Duration \?/ }).click();
    await page.getByRole('button', { name: `option: ${hoursText(hours)}`, exact: true }).click();
    await page.getByRole('radio', { name: 'Electronic', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const confirm = page.getByRole('button', { name: /^(Encode activity|Save for later)$/ });
    await expect(confirm).toBeVisible();
    return confirm;
  }

  /** Confirms the filled work and waits for the app's answer: its banner or its refusal. */
  async confirmWork(confirm: Locator): Promise<EncodeOutcome> {
    const page = this.page;
    await confirm.click();
    const sent = page.getByText(SENT, { exact: true });
    const queued = page.getByText(PENDING, { exact: true });
    const refusal = page.getByText(REFUSALS);
    await expect(sent.or(queued).or(refusal).first()).toBeVisible({
      timeout: this.requestTimeLimitMs + 10_000,
    });
    if (await sent.isVisible()) return 'sent';
    if (await queued.isVisible()) return 'queued';
    const text = (await refusal.first().innerText()).trim();
    await this.leaveConfirmation();
    return { refused: text };
  }

  async leaveConfirmation(): Promise<void> {
    // Back to the encoding form, then to the customers.
    await this.page.getByRole('link', { name: 'Go back' }).first().click();
    await expect(this.page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    await this.page.getByRole('link', { name: 'Go back' }).first().click();
    await expect(this.page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  }

  async openPending(): Promise<Locator> {
    const tab = this.page.getByRole('tab', { name: 'Activities', exact: true });
    const arriving = (await tab.getAttribute('aria-selected')) !== 'true';
    await tab.click();
    const section = this.page.getByTestId('pending-works-section');
    await expect(section).toBeVisible();
    if (arriving && !this.offline && (await this.storedQueue()).length > 0) {
      // Online with works to send, a visit opens with the unsent-works alert: it goes first, or
      // it would take the next press.
      const unsent = this.page.getByRole('alertdialog', { name: 'Activities to be confirmed' });
      try {
        await expect(unsent).toBeVisible({ timeout: 2_500 });
      } catch {
        this.unsentAlertsMissed += 1;
        return section;
      }
      await unsent.getByRole('button').first().click();
      await expect(unsent).toHaveCount(0);
    }
    return section;
  }

  /** Visits of the works tab, online with works queued, that opened without the unsent-works alert. */
  unsentAlertsMissed = 0;

  /**
   * Presses "Confirm activities" once or twice in quick succession; false when the button is
   * not there (nothing queued) or not enabled.
   */
  async pressSend(presses: 1 | 2): Promise<boolean> {
    const section = await this.openPending();
    // The button itself (the test id names the view around it, which is never disabled).
    const button = section.getByRole('button', { name: /^Confirm activit(y|ies)$/ });
    if ((await button.count()) === 0 || !(await button.isEnabled())) return false;
    // Two presses go as one double click: the second comes before anything has been drawn anew.
    await button.click({ clickCount: presses });
    return true;
  }

  /**
   * Drags the queued work at `index` of the list to the left and confirms its deletion; the
   * deletion alert's text, which names the work.
   */
  async deleteQueued(index: number): Promise<string> {
    const section = await this.openPending();
    const card = section.getByTestId('work-cell').nth(index);
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    const viewport = this.page.viewportSize();
    if (!box || !viewport) throw new Error('the queued work is not drawn');
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(start.x - (0.35 * viewport.width + 60), start.y, { steps: 12 });
    await this.page.mouse.up();
    const alert = this.page.getByRole('alertdialog', { name: 'Delete activity' });
    await expect(alert).toBeVisible();
    const text = (await alert.innerText()).replace(/\s+/g, ' ');
    await alert.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(alert).toHaveCount(0);
    return text;
  }

  async posts(): Promise<ReceivedRequest[]> {
    return this.backend.received(WORKS_ROUTE);
  }

  /** Waits until `expected` more posts than `before` arrived (or a while passed) and all have answers. */
  async settlePosts(before: number, expected: number): Promise<void> {
    const deadline = Date.now() + this.requestTimeLimitMs + 10_000;
    const arrivalDeadline = Date.now() + 3_000;
    for (;;) {
      const posts = await this.posts();
      const arrived = posts.length - before >= expected || Date.now() > arrivalDeadline;
      if (arrived && posts.every((post) => post.answer !== undefined)) break;
      if (Date.now() > deadline) throw new Error('posts of works still without an answer');
      await this.page.waitForTimeout(100);
    }
  }

  /** Waits until the stored queue has not changed for a moment. */
  async settleQueue(): Promise<void> {
    let last = await this.storedQueueText();
    for (let quiet = 0; quiet < 3;) {
      await this.page.waitForTimeout(200);
      const now = await this.storedQueueText();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
  }

  async storedQueueText(): Promise<string | null> {
    return this.page.evaluate((key) => window.localStorage.getItem(key), this.queueKey);
  }

  async storedQueue(): Promise<WorkRecord[]> {
    const text = await this.storedQueueText();
    return text ? (JSON.parse(text) as WorkRecord[]) : [];
  }

  /** What the invariant is checked on, read from outside the app. */
  async observe(): Promise<Observation> {
    const [queueText, notificationCounts] = await this.page.evaluate(
      (key) => [
        window.localStorage.getItem(key),
        window.localStorage.getItem('notification_count'),
      ],
      this.queueKey,
    );
    let queue: Observation['queue'];
    if (queueText === null || queueText === '') queue = undefined;
    else {
      try {
        queue = JSON.parse(queueText) as WorkRecord[];
      } catch {
        queue = { unparsable: queueText };
      }
    }
    return { queue, posts: await this.posts(), notificationCounts };
  }
}
