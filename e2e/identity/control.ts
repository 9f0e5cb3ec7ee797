// The tests' side of the identity provider's control route: what the app sent to it.
import type { ProviderRequest } from './identityProvider';

export type { ProviderRequest };

export class IdentityControl {
  constructor(private readonly issuer: string) {}

  async reset(): Promise<void> {
    const response = await fetch(`${this.issuer}/__control/reset`, { method: 'POST' });
    if (!response.ok) throw new Error(`Identity provider: reset gave ${response.status}`);
  }

  /** The requests to the authorization, token and revocation endpoints since the last reset. */
  async received(endpoint?: ProviderRequest['endpoint']): Promise<ProviderRequest[]> {
    const response = await fetch(`${this.issuer}/__control/received`);
    const all = (await response.json()) as ProviderRequest[];
    return endpoint === undefined ? all : all.filter((request) => request.endpoint === endpoint);
  }
}
