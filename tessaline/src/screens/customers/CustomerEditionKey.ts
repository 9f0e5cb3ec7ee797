/** The edition form's field names, which are also those of the request bodies and of the server's validation errors. */
export const CustomerEditionKey = {
  contractId: 'contractId',
  nickname: 'nickname',
  address: 'address',
  phoneNumber: 'phoneNumber',
} as const;
export type CustomerEditionKey = (typeof CustomerEditionKey)[keyof typeof CustomerEditionKey];

/** The form's values: each field as text, an empty text when there is none. */
export type CustomerEditionValues = Record<CustomerEditionKey, string>;
