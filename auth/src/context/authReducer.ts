export const AuthAction = {
  UPDATE: 'UPDATE',
  RESET: 'RESET',
} as const;
export type AuthAction = (typeof AuthAction)[keyof typeof AuthAction];

/**
 * The signed-in account beside the auth service's operations. `Service` gives the operations
 * (`AuthServiceOperations` for the app's services), `Worker` the account record without its token
 * set and `User` the token set (`AuthUser`, or `MockAuthUser` in mock mode).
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

/**
 * The signed-out state: every operation of the service, bound to it so that each can be called
 * on its own. The service's other fields stay with the service.
 */
export function initialAuthState<Service extends object>(service: Service): AuthState<Service> {
  const state: Record<string, unknown> = {};
  let source: object | null = service;
  while (source && source !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(source)) {
      if (name === 'constructor' || name in state) continue;
      const value = (service as Record<string, unknown>)[name];
      if (typeof value === 'function') state[name] = value.bind(service);
    }
    source = Object.getPrototypeOf(source);
  }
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
