// Fakes for tests only: shipping code never imports this entry (a lint rule keeps it so).
export { createOidcClientFake } from './oidcClientFake';
export type { OidcClientCall, OidcClientFake } from './oidcClientFake';
