// Works as the back end lists them.
import type { Work } from '@tessaline/api';

/**
 * A work the employer encoded and that waits for the worker's validation: 3 hours of ironing for
 * Mrs Smith (contract 123456789012) on 2 May 2025 in the service time zone, its midnight
 * written in UTC. `fields` replace any of these.
 */
export function workToValidate(fields: Partial<Work> = {}): Work {
  return {
    id: 'w1',
    contractId: '123456789012',
    customerName: 'Mrs Smith',
    activityType: 'IRONING',
    duration: 3,
    date: '2025-05-01T22:00:00.000Z',
    status: 'TO_VALIDATE',
    encodedBy: 'COMPANY',
    voucherSupportType: 'ELECTRONIC',
    ...fields,
  };
}
