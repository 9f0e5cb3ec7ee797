/** Error codes of the back end that the app knows; member names drop the underscores. */
export const CodeError = {
  ENTITYNOTFOUND: 'ENTITY_NOT_FOUND',
  INVALIDREQUESTSYNTAX: 'INVALID_REQUEST_SYNTAX',
  VALIDATIONEXCEPTION: 'VALIDATION_EXCEPTION',
  BUSINESSSERVICEERROR: 'BUSINESS_SERVICE_ERROR',
  EXTERNALSERVICEERROR: 'EXTERNAL_SERVICE_ERROR',
} as const;
export type CodeError = (typeof CodeError)[keyof typeof CodeError];
