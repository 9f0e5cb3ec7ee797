/*
 * Exercises the alert queue together with the web dialog host, then the recorder that stands in
 * for both in other tests. An alert put in the queue notifies the host, which draws the first
 * entry; a press or dismissal removes that entry and lets the next one show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAlertQueue } from './alertQueue';
import { createAlertRecorder } from '../testing';

// On phones the host draws nothing; the web variant is the one under test here.
jest.mock('./AlertHost', () => jest.requireActual('./AlertHost.tsx'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AlertHost } = require('./AlertHost.tsx') as typeof import('./AlertHost');

describe('alert queue and dialog host', () => {
  it('draws queued alerts one at a time and runs the pressed button', () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    render(<AlertHost queue={queue} />);
    // The queue notifies the mounted host synchronously, so changes made outside fireEvent need
    // act for the redraw to be done before the assertions.
    act(() => {
      queue.alert('Loading failed', 'Try again', [{ text: 'Retry', onPress: retry }]);
      queue.alert('Second');
    });

    expect(screen.getByText('Loading failed')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    // An alert without buttons gets the platforms' single OK button.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('closes a cancelable alert from outside and reports the dismissal', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    const keep = jest.fn();
    render(<AlertHost queue={queue} />);
    act(() =>
      queue.alert('Leave?', undefined, [{ text: 'Stay', onPress: keep }], {
        cancelable: true,
        onDismiss,
      }),
    );
    // The outside area is aria-hidden, so the query finds it only when hidden elements are
    // included.
    fireEvent.press(screen.getByTestId('system-alert-outside', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
  });

  it('records alerts and presses buttons by text', () => {
    const recorder = createAlertRecorder();
    const confirm = jest.fn();
    recorder.alert('Sign out?', 'Sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress: confirm }]);
    recorder.press('Yes');
    expect(confirm).toHaveBeenCalled();
    // A press leaves the alert in the recorder, so this looks through the same two buttons, Cancel
    // and Yes, and finds no match.
    expect(() => recorder.press('Maybe')).toThrow('No alert button "Maybe"');
  });
});
