import type { Screens } from '../../navigation/Screens';

/** Topics that messages may be addressed to besides route names. */
export const MessageTopic = {
  CONFIRMED_ACTIVITY_ALERT: 'CONFIRMED_ACTIVITY_ALERT',
  CONFIRMED_UPDATED_PHONE_NUMBER: 'CONFIRMED_UPDATED_PHONE_NUMBER',
} as const;
export type MessageTopic = (typeof MessageTopic)[keyof typeof MessageTopic];

export type MessageTarget = Screens | MessageTopic;

/** A one-shot notice for one reader. A queued message is the object itself: equal fields do not make two messages one. */
export type QueueMessage<Payload = unknown> = {
  target: MessageTarget;
  payload?: Payload;
};

export type MessageQueueState = { messages: readonly QueueMessage[] };

export const MessageQueueActionType = {
  ADD: 'ADD',
  REMOVE: 'REMOVE',
  REMOVE_BATCH: 'REMOVE_BATCH',
} as const;
export type MessageQueueActionType =
  (typeof MessageQueueActionType)[keyof typeof MessageQueueActionType];

export type MessageQueueAction =
  | { type: typeof MessageQueueActionType.ADD; payload: QueueMessage }
  | { type: typeof MessageQueueActionType.REMOVE; payload: QueueMessage }
  | { type: typeof MessageQueueActionType.REMOVE_BATCH; payload: readonly QueueMessage[] };

export const initialMessageQueueState: MessageQueueState = { messages: [] };

/** Each change makes a new list; removal compares message objects, never their fields. */
export function messageQueueReducer(
  state: MessageQueueState,
  action: MessageQueueAction,
): MessageQueueState {
  switch (action.type) {
    case MessageQueueActionType.ADD:
      return { messages: [...state.messages, action.payload] };
    case MessageQueueActionType.REMOVE:
      return { messages: state.messages.filter((message) => message !== action.payload) };
    case MessageQueueActionType.REMOVE_BATCH: {
      const removed = new Set(action.payload);
      return { messages: state.messages.filter((message) => !removed.has(message)) };
    }
    default:
      throw new Error(`Unhandled action: ${JSON.stringify(action)}`);
  }
}
