/*
 * Shares a reducer-held message list through two contexts, one for the list and one for dispatch.
 * Posting and removing go through the hook's functions, which turn them into reducer actions; the
 * new list then reaches each component that uses the hook. The list lives in the provider's state,
 * so it is lost when the provider unmounts.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import {
  initialMessageQueueState,
  MessageQueueActionType,
  messageQueueReducer,
  type MessageQueueAction,
  type MessageQueueState,
  type MessageTarget,
  type QueueMessage,
} from './messageQueueReducer';

/** A message as posted: it may name several targets, and is then queued once per target. */
export type PostedMessage<Payload = unknown> = {
  target: MessageTarget | readonly MessageTarget[];
  payload?: Payload;
};

/**
 * Null by default, so the hook can tell a missing provider from an empty queue.
 */
const MessageQueueStateContext = createContext<MessageQueueState | null>(null);
MessageQueueStateContext.displayName = 'MessageQueueStateContext';
const MessageQueueDispatchContext = createContext<Dispatch<MessageQueueAction> | null>(null);
MessageQueueDispatchContext.displayName = 'MessageQueueDispatchContext';

/** The in-memory queue of one-shot messages between screens; it starts empty. */
export function MessageQueue({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(messageQueueReducer, initialMessageQueueState);
  return (
    <MessageQueueStateContext.Provider value={state}>
      <MessageQueueDispatchContext.Provider value={dispatch}>
        {children}
      </MessageQueueDispatchContext.Provider>
    </MessageQueueStateContext.Provider>
  );
}

export type MessageQueueApi = {
  messages: readonly QueueMessage[];
  addMessage(message: PostedMessage): void;
  removeMessage(message: QueueMessage): void;
  removeMessageArray(messages: readonly QueueMessage[]): void;
};

/**
 * The three functions depend on `dispatch` alone, which React keeps stable, so effects may list
 * them as dependencies; the returned object changes when the list does.
 */
export function useMessageQueue(): MessageQueueApi {
  const state = useContext(MessageQueueStateContext);
  const dispatch = useContext(MessageQueueDispatchContext);
  if (!state || !dispatch) throw new Error('Undefined message dispatcher');

  const addMessage = useCallback(
    (message: PostedMessage) => {
      const { target } = message;
      if (Array.isArray(target)) {
        // Targets ['CUSTOMERS', 'WORK_HISTORY'] give two ADD actions, each with its own copy, so
        // one reader can remove its entry without touching the other. The posted object itself is
        // not queued here and cannot be used for removal. An empty list queues nothing, and a
        // repeated target is queued twice.
        for (const name of target as readonly MessageTarget[]) {
          dispatch({ type: MessageQueueActionType.ADD, payload: { ...message, target: name } });
        }
      } else {
        // Queues the caller's own object, uncopied, so the caller can later pass that same object
        // to `removeMessage`.
        dispatch({ type: MessageQueueActionType.ADD, payload: message as QueueMessage });
      }
    },
    [dispatch],
  );
  const removeMessage = useCallback(
    (message: QueueMessage) => dispatch({ type: MessageQueueActionType.REMOVE, payload: message }),
    [dispatch],
  );
  // Removes the whole batch in one action, so readers see one new list and no intermediate ones.
  const removeMessageArray = useCallback(
    (messages: readonly QueueMessage[]) =>
      dispatch({ type: MessageQueueActionType.REMOVE_BATCH, payload: messages }),
    [dispatch],
  );

  return useMemo(
    () => ({ messages: state.messages, addMessage, removeMessage, removeMessageArray }),
    [state.messages, addMessage, removeMessage, removeMessageArray],
  );
}
