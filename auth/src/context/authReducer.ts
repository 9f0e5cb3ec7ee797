export const AuthAction = {
  UPDATE: 'UPDATE',
  RESET: 'RESET',
} as const;
export type AuthAction = (typeof AuthAction)[keyof typeof AuthAction];

/**
 * The signed-in account beside the auth service's operations. `Service` is the service the
 * provider was given, `Worker` the account record and `User` its token set.
 */
export type AuthState<
  Service extends object = object,
  Worker = unknown,
  User = unknown,
> = Service & {
  worker?: Worker;
  authUser?: User;
};

export type AuthDispatchAction<Worker = unknown, User = unknown> =
  | { type: typeof AuthAction.UPDATE; payload: { worker?: Worker; authUser?: User } }
  | { type: typeof AuthAction.RESET; payload?: undefined };

/** Binds every operation of the service to it, so that each can be called on its own. */
export function initialAuthState<Service extends object>(service: Service): AuthState<Service> {
  const state: Record<string, unknown> = {};
  let source: object | null = service;
  while (source && source !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(source)) {
      if (name === 'constructor' || name in state) continue;
      const value = (service as Record<string, unknown>)[name];
      state[name] = typeof value === 'function' ? value.bind(service) : value;
    }
    source = Object.getPrototypeOf(source);
  }
  delete state.worker;
  delete state.authUser;
  return state as AuthState<Service>;
}

export function authReducer<S extends AuthState>(state: S, action: AuthDispatchAction): S {
  switch (action.type) {
    case AuthAction.UPDATE:
      return { ...state, ...action.payload };
    case AuthAction.RESET: {
      const next = { ...state };
      delete next.worker;
      delete next.authUser;
      return next;
    }
    default:
      throw new Error(`Unhandled action: ${JSON.stringify(action)}`);
  }
}
