/** The pages of the regional look's public web site that the menu opens; the last part of their keys. */
export const ExternalUrl = {
  faq: 'faq',
  termsAndConditions: 'termsAndConditions',
  contactUs: 'contactUs',
  againstDiscrimination: 'againstDiscrimination',
} as const;
export type ExternalUrl = (typeof ExternalUrl)[keyof typeof ExternalUrl];
