/** Days to send a queued work when the server configuration says nothing. */
export const DEFAULT_MAXIMUM_DAYS = 1;
