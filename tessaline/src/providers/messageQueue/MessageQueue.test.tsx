/*
 * Tests the message queue from three sides: through its hook, through the bare reducer, and
 * through a reader component that consumes messages in an effect. Much of it turns on object
 * identity, since entries are removed by reference and never by equal fields. The reader suite
 * also shows that messages wait in the provider until a reader mounts.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Screens } from '../../navigation/Screens';
import { MessageQueue, useMessageQueue, type MessageQueueApi } from './MessageQueue';
import { messageQueueReducer, type QueueMessage } from './messageQueueReducer';

const wrapper = ({ children }: { children?: ReactNode }) => <MessageQueue>{children}</MessageQueue>;
const queue = () => renderHook(() => useMessageQueue(), { wrapper });
/**
 * Takes the holder and not the API itself, so each step reads `current` afresh and works with the
 * latest render; `act` applies the dispatched changes before the next assertion.
 */
const run = (api: { current: MessageQueueApi }, step: (api: MessageQueueApi) => void) =>
  act(() => step(api.current));

describe('useMessageQueue', () => {
  it('queues a message for several targets once per target, in list order', () => {
    const { result } = queue();
    const payload = { type: 'CREATE' };
    run(result, (api) =>
      api.addMessage({ target: [Screens.CUSTOMERS, Screens.WORK_HISTORY], payload }),
    );
    expect(result.current.messages).toEqual([
      { target: 'CUSTOMERS', payload },
      { target: 'WORK_HISTORY', payload },
    ]);
    // Each entry is a new object made by a shallow spread, but the payload is shared by reference
    // between the targets.
    expect(result.current.messages[0].payload).toBe(payload);
  });

  it('queues the posted object itself; one removal of it removes every entry', () => {
    const { result } = queue();
    const message: QueueMessage = { target: Screens.PENDING_WORKS };
    run(result, (api) => api.addMessage(message));
    // Posting the same object again adds a second entry with the same reference, which is why the
    // single removal below empties the list.
    run(result, (api) => api.addMessage(message));
    expect(result.current.messages).toEqual([message, message]);
    expect(result.current.messages[0]).toBe(message);
    run(result, (api) => api.removeMessage(message));
    expect(result.current.messages).toEqual([]);
  });

  it('compares identity, not fields, when removing', () => {
    const { result } = queue();
    const first: QueueMessage = { target: Screens.ENTERPRISES_LOGIN };
    const second: QueueMessage = { target: Screens.ENTERPRISES_LOGIN };
    const third: QueueMessage = { target: 'CONFIRMED_ACTIVITY_ALERT', payload: 1 };
    run(result, (api) => [first, second, third].forEach(api.addMessage));
    // A fresh object with the same target matches no entry by reference, so all three stay.
    run(result, (api) => api.removeMessage({ target: Screens.ENTERPRISES_LOGIN }));
    expect(result.current.messages).toHaveLength(3);
    run(result, (api) => api.removeMessageArray([first, third]));
    // `second` survives although its fields equal those of the removed `first`.
    expect(result.current.messages).toEqual([second]);
    expect(result.current.messages[0]).toBe(second);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMessageQueue())).toThrow('Undefined message dispatcher');
  });
});

// Calls the reducer without React. The cast to `never` gets an action past the type check that the
// union does not allow, to reach the default branch.
it('leaves the old list untouched and fails on an unknown action', () => {
  const message: QueueMessage = { target: Screens.WORK_CREATE };
  const before = { messages: [message] };
  const after = messageQueueReducer(before, { type: 'REMOVE', payload: message });
  expect(before.messages).toEqual([message]);
  expect(after.messages).toEqual([]);
  expect(() => messageQueueReducer(before, { type: 'CLEAR' } as never)).toThrow(
    'Unhandled action: {"type":"CLEAR"}',
  );
});

describe('a reader', () => {
  /** Reloads once per batch of messages addressed to it, then removes exactly those. */
  function Reader({ onRead }: { onRead: (payloads: unknown[]) => void }) {
    const { messages, removeMessageArray } = useMessageQueue();
    useEffect(() => {
      const mine = messages.filter((message) => message.target === Screens.WORK_HISTORY);
      // Ends the cycle: removing the batch changes `messages` and runs this effect again, and that
      // run finds nothing of its own and stops.
      if (mine.length === 0) return;
      onRead(mine.map((message) => message.payload));
      removeMessageArray(mine);
    }, [messages, onRead, removeMessageArray]);
    return null;
  }
  function Poster({ api }: { api: { current?: MessageQueueApi } }) {
    // Hands the API out on each render, so the test can post from outside the tree and see the
    // current list.
    api.current = useMessageQueue();
    return <Text testID="count">{api.current.messages.length}</Text>;
  }

  it('finds a message posted before it was mounted, and removes only its own', () => {
    const api: { current?: MessageQueueApi } = {};
    const onRead = jest.fn();
    // The provider and the poster keep their places in both trees, so the rerender keeps the
    // queue's state and merely adds the reader.
    const tree = (withReader: boolean) => (
      <MessageQueue>
        <Poster api={api} />
        {withReader ? <Reader onRead={onRead} /> : null}
      </MessageQueue>
    );
    render(tree(false));
    act(() =>
      api.current?.addMessage({ target: [Screens.CUSTOMERS, Screens.WORK_HISTORY], payload: 'p' }),
    );
    // One post with two targets has become two entries, both waiting as no reader is mounted yet.
    expect(screen.getByTestId('count').props.children).toBe(2);
    screen.rerender(tree(true));
    expect(onRead).toHaveBeenCalledWith(['p']);
    expect(api.current?.messages).toEqual([{ target: 'CUSTOMERS', payload: 'p' }]);
  });
});
