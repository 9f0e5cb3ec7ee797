#!/usr/bin/env node
// Drags a work card through 50 pan moves, short of its trigger distance and past it, and counts
// how often React draws the card meanwhile: the offset lives on the animation thread, so the
// moves themselves should cause no drawing. Also times the moves. The card is drawn by the app's
// Jest set-up for React Native (the libraries' own test doubles stand in for the native side),
// so the times are those of the gesture and animation code on Node, not of a phone.
// Run: node scripts/bench/work-card-pan.mjs
import { appSource as app, runInNativeJest } from './lib/harness.mjs';

const MOVES = 50;
const ROUNDS = 20;

const harness = (resultsFile) => `
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { ThemeProvider } from '@tessaline/mobile-ui';
import ${app('i18n/i18nSetup')};
import { WorkHistoryCell } from ${app('screens/works/components/WorkHistoryCell')};

const WORK = {
  id: 'w-1', contractId: '123456789012', customerName: 'Mrs Smith', activityType: 'IRONING',
  duration: 2, date: '2024-12-31T23:30:00Z', status: 'TO_VALIDATE', encodedBy: 'COMPANY',
  voucherSupportType: 'ELECTRONIC',
};
const TRIGGER = 0.35 * Dimensions.get('window').width;

async function drag(reach) {
  let drawings = 0;
  let fired = 0;
  const view = render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region: 'vondra' }}>
        <Profiler id="card" onRender={() => (drawings += 1)}>
          <WorkHistoryCell work={WORK} onSwipeRight={() => (fired += 1)} onSwipeLeft={() => undefined} />
        </Profiler>
      </ThemeProvider>
    </I18nextProvider>,
  );
  const mounted = drawings;
  const moves = Array.from({ length: ${MOVES} }, (_, index) => ({
    translationX: ((index + 1) / ${MOVES}) * reach * TRIGGER,
  }));
  const start = process.hrtime.bigint();
  act(() => {
    fireGestureHandler(getByGestureTestId('work-cell-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves,
      { state: State.END, translationX: moves[moves.length - 1].translationX },
    ]);
  });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // Lets the firing reach the UI thread.
  await act(async () => undefined);
  const result = { mounted, drawings: drawings - mounted, fired, ms };
  view.unmount();
  return result;
}

test('work card pan', async () => {
  const results = {};
  for (const [name, reach] of [['short of the trigger', 0.9], ['past the trigger', 1.5]]) {
    const rounds = [];
    for (let round = 0; round < ${ROUNDS}; round += 1) {
      rounds.push(await drag(reach));
    }
    results[name] = rounds;
  }
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify(results));
});
`;
const results = runInNativeJest('workCardPan', harness);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`work card: one drag of ${MOVES} pan moves, ${ROUNDS} rounds each`);
for (const [name, rounds] of Object.entries(results)) {
  const drawings = Math.max(...rounds.map((round) => round.drawings));
  const mounted = Math.min(...rounds.map((round) => round.mounted));
  const fired = [...new Set(rounds.map((round) => round.fired))].join('/');
  const ms = median(rounds.map((round) => round.ms));
  console.log(
    `${name.padEnd(22)} card drawings: ${mounted} at mount, ${drawings} during the drag` +
      `   actions fired: ${fired}` +
      `   median ${ms.toFixed(2)} ms per drag, ${((ms * 1000) / MOVES).toFixed(1)} µs per move`,
  );
}
