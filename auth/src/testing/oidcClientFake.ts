import type { OidcClient, OidcConfig, OidcTokenResult } from '../oidc/OidcClient';

type Operation = keyof OidcClient;

export type OidcClientCall = {
  operation: Operation;
  /** A copy of the settings the call was given. */
  settings: OidcConfig;
  refreshToken?: string;
};

/** A scripted identity provider for tests: each call takes the next answer queued for it. */
export type OidcClientFake = OidcClient & {
  readonly calls: OidcClientCall[];
  /** Queues the outcome of a later call: a token result, or an error to fail with. */
  willAnswer(operation: Operation, outcome: OidcTokenResult | Error): OidcClientFake;
};

export function createOidcClientFake(): OidcClientFake {
  const calls: OidcClientCall[] = [];
  const answers: Record<Operation, Array<OidcTokenResult | Error>> = { authorize: [], refresh: [] };
  const answer = async (call: OidcClientCall): Promise<OidcTokenResult> => {
    calls.push(call);
    const outcome = answers[call.operation].shift();
    if (!outcome) throw new Error(`No answer scripted for ${call.operation}`);
    if (outcome instanceof Error) throw outcome;
    return { ...outcome };
  };
  const fake: OidcClientFake = {
    calls,
    willAnswer(operation, outcome) {
      answers[operation].push(outcome);
      return fake;
    },
    authorize: (settings) => answer({ operation: 'authorize', settings: copy(settings) }),
    refresh: (settings, { refreshToken }) =>
      answer({ operation: 'refresh', settings: copy(settings), refreshToken }),
  };
  return fake;
}

const copy = (settings: OidcConfig): OidcConfig => ({
  ...settings,
  scopes: [...settings.scopes],
  ...(settings.additionalParameters && {
    additionalParameters: { ...settings.additionalParameters },
  }),
});
