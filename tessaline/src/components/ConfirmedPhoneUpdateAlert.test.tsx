/*
 * Drives the phone number banner through a small host component that exposes its message queue and
 * a visibility switch in `controls`. Each test calls `show` first, since `post` needs
 * `controls.current` to be filled by the drawn host. Notices then go in through `post`, and
 * `observed.messages` shows what is left in the queue after the banner reacts.
 */
import '../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, TouchableOpacity } from 'react-native';
import { useMessageQueue } from '../providers';
import {
  CONFIRMED_UPDATED_PHONE_NUMBER,
  ConfirmedPhoneUpdateAlert,
} from './ConfirmedPhoneUpdateAlert';
import { renderScreen, useExposed } from '@app-test';

const TITLE = 'Your phone number was successfully updated';

type Controls = {
  addMessage: ReturnType<typeof useMessageQueue>['addMessage'];
  /** Shows or hides the alert, as the customers tab does when it is opened or left. */
  setVisible: (visible: boolean) => void;
};
const controls: { current?: Controls } = {};

function CustomersStandIn() {
  const [visible, setVisible] = useState(true);
  useExposed(controls, { addMessage: useMessageQueue().addMessage, setVisible });
  return visible ? <ConfirmedPhoneUpdateAlert /> : null;
}

async function show() {
  const rendered = renderScreen(CustomersStandIn);
  // Lets updates still pending after the first drawing settle inside `act`, before a test posts
  // anything.
  await act(async () => undefined);
  return rendered;
}
const post = (target: string) =>
  act(() => controls.current!.addMessage({ target: target as never, payload: {} }));
/** The alert's close control, the only pressable element of the stand-in. */
const closeButton = () => screen.UNSAFE_getByType(TouchableOpacity);

describe('ConfirmedPhoneUpdateAlert', () => {
  it('stays hidden while no number was confirmed', async () => {
    await show();
    post('CONFIRMED_ACTIVITY_ALERT');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows one alert for two confirmed numbers; closing it removes both notices, and only them', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { observed } = await show();
    post(CONFIRMED_UPDATED_PHONE_NUMBER);
    post(CONFIRMED_UPDATED_PHONE_NUMBER);
    post('CONFIRMED_ACTIVITY_ALERT');
    expect(screen.getAllByText(TITLE)).toHaveLength(1);

    fireEvent.press(closeButton());

    expect(screen.queryByText(TITLE)).toBeNull();
    // Removal goes by the notices selected for the banner's own topic, so one of another topic
    // survives.
    expect(observed.messages).toEqual([{ target: 'CONFIRMED_ACTIVITY_ALERT', payload: {} }]);
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('shows again on the next visit while it was not closed', async () => {
    const { observed } = await show();
    post(CONFIRMED_UPDATED_PHONE_NUMBER);
    // Hiding unmounts the banner and drops its `shown` state, but the notice stays queued. On the
    // next mount the effect finds it and shows the banner again.
    act(() => controls.current!.setVisible(false));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => controls.current!.setVisible(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(observed.messages).toHaveLength(1);
  });
});
