#!/usr/bin/env node
// The customers list at 5,000 customers: how long the search takes per keystroke (the filter and
// the empty-list reason, timed on Node over a typed word and a typed contract number), and how
// many rows the virtualised list draws when it is mounted, after a keystroke and after a scroll
// to its middle. The list is drawn by the app's Jest set-up for React Native, so the row counts
// are the list's own windowing, without a phone's layout.
// Run: node scripts/bench/customers.mjs
import { appSource as app, importBundle, runInNativeJest } from './lib/harness.mjs';

const COUNT = 5000;
const BUDGET_MS = 16;
const ROW_LIMIT = 100;

const NAMES = ['anna', 'Home Office', 'Mrs Janssens', 'Mr Dubois', 'Élise Martin', 'Bob', 'Claes'];

/** `count` customers with varied nicknames and 12-digit contract numbers. */
function customersOf(count, names) {
  return Array.from({ length: count }, (_, index) => ({
    id: 'c-' + index,
    contractId: String(100000000000 + index * 7919),
    nickname: names[index % names.length] + ' ' + index,
    address: index % 3 === 0 ? 'Rue Haute ' + index : undefined,
    phoneNumber: index % 2 === 0 ? '+3224' + String(index).padStart(6, '0') : undefined,
  }));
}

// 1. The search, on Node.
const { filterCustomers, getEmptyListReason } = await importBundle(
  'customers',
  `export * from ${app('screens/customers/customerSearch.ts')};`,
);
const customers = customersOf(COUNT, NAMES);

/** Every prefix of a text, as the box reports them while it is typed. */
const keystrokes = (text) => Array.from(text, (_, index) => text.slice(0, index + 1));
const keystroke = (text) => {
  const start = process.hrtime.bigint();
  const filtered = filterCustomers(customers, text);
  getEmptyListReason(customers, filtered, false);
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, found: filtered.length };
};
const searchFigures = {};
for (const [label, text] of [
  ['a nickname, typed', 'élise martin'],
  ['a contract number, typed', '1000001'],
  ['nothing matching', 'zzzzzz'],
]) {
  for (let warm = 0; warm < 5; warm += 1) keystrokes(text).forEach(keystroke);
  const times = [];
  let found = 0;
  for (let round = 0; round < 20; round += 1) {
    for (const prefix of keystrokes(text)) {
      const result = keystroke(prefix);
      times.push(result.ms);
      found = result.found;
    }
  }
  times.sort((a, b) => a - b);
  searchFigures[label] = {
    median: times[Math.floor(times.length / 2)],
    worst: times[times.length - 1],
    found,
  };
}

// 2. The rows the list draws, in the React Native test set-up.
const harness = (resultsFile) => `
import { writeFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AuthServiceMock } from '@tessaline/auth';
import ${app('i18n/i18nSetup')};
import { AppProviders } from ${app('AppProviders')};
import { CustomerList } from ${app('screens/customers/CustomerList')};
import { filterCustomers } from ${app('screens/customers/customerSearch')};

const customers = (${customersOf.toString()})(${COUNT}, ${JSON.stringify(NAMES)});
const rows = () => screen.queryAllByTestId(/^customer-c-/).length;
const noop = () => undefined;

test('rows drawn', async () => {
  const draw = (data) => (
    <AppProviders authService={new AuthServiceMock()}>
      <CustomerList
        testID="list"
        data={data}
        customerEditionNavigation={noop}
        activityCreationNavigation={noop}
      />
    </AppProviders>
  );
  const view = render(draw(customers));
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, customers.length * 73);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const mounted = rows();
  view.rerender(draw(filterCustomers(customers, '1')));
  await new Promise((resolve) => setTimeout(resolve, 300));
  const afterKeystroke = rows();
  view.rerender(draw(customers));
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: (customers.length / 2) * 73 },
      contentSize: { width: 400, height: customers.length * 73 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const afterScroll = rows();
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify({ mounted, afterKeystroke, afterScroll }));
  view.unmount();
});
`;
const rows = runInNativeJest('customerRows', harness);

const ms = (value) => `${value.toFixed(2).padStart(6)} ms`;
console.log(`customers list at ${COUNT} customers`);
for (const [label, { median, worst, found }] of Object.entries(searchFigures)) {
  console.log(
    `search, ${label.padEnd(26)} per keystroke: median ${ms(median)}, worst ${ms(worst)}` +
      `   (last keystroke finds ${found})`,
  );
}
console.log(
  `rows drawn: ${rows.mounted} at mount, ${rows.afterKeystroke} after a keystroke, ` +
    `${rows.afterScroll} after a scroll to the middle (of ${COUNT})`,
);
const slow = Object.values(searchFigures).some(({ median }) => median >= BUDGET_MS);
const unbounded = Object.values(rows).some((count) => count > ROW_LIMIT || count === 0);
if (slow || unbounded) {
  console.error(
    `over budget: a keystroke must stay under ${BUDGET_MS} ms, the rows drawn under ${ROW_LIMIT}`,
  );
  process.exit(1);
}
