import type { Customer } from '@tessaline/api';
import { Screens } from '../../navigation/Screens';
import { useMessagesFor, type QueueMessage } from '../../providers';

/** What the customer edition tells the customers and work history screens. */
export const CustomerMessageType = {
  /** After a successful create, and also after a successful update. */
  CREATE: 'CREATE',
  DELETE: 'DELETE',
} as const;
export type CustomerMessageType = (typeof CustomerMessageType)[keyof typeof CustomerMessageType];

/** The payload of the customer edition's messages; `customer` comes with DELETE only. */
export type CustomerMessage = {
  type: CustomerMessageType;
  customer?: Customer;
};

const payloadOf = (message: QueueMessage) => message.payload as CustomerMessage | undefined;

/**
 * Acts on the queued CUSTOMERS messages, in their order: every deletion calls `onDelete` with its
 * customer, and any number of creations call `onCreate` once, so that several saves make one
 * refresh. The copies for other targets stay queued.
 */
export function useCustomersMessages(
  onCreate: () => void,
  onDelete: (customer: Customer) => void,
): void {
  useMessagesFor(Screens.CUSTOMERS, (messages) => {
    let created = false;
    for (const message of messages) {
      const payload = payloadOf(message);
      if (payload?.type === CustomerMessageType.CREATE) {
        if (!created) onCreate();
        created = true;
      } else if (payload?.type === CustomerMessageType.DELETE && payload.customer) {
        onDelete(payload.customer);
      }
    }
  });
}
