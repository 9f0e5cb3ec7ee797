// Renders a screen (or a hook's caller) as the first route of a root stack inside the app's one
// provider tree, with blank stand-ins for the routes it may move the worker to, and observes the
// shared state from outside the navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  AuthAction,
  AuthServiceMock,
  useAuthDispatch,
  useAuthState,
  type AuthService,
} from '@tessaline/auth';
import { useThemeState } from '@tessaline/mobile-ui';
import { AppProviders } from '../src/AppProviders';
import { rootNavigationRef } from '../src/navigation/rootNavigation';
import { ROOT_STACK_ROUTES } from '../src/navigation/routes';
import { useMessageQueue, type QueueMessage } from '../src/providers';
import type { SignInAuthState } from '../src/session/connectTypes';
import { useSignOut } from '../src/session/useSignOut';
import { useExposed } from './signInHarness';

export type Observed = {
  auth: SignInAuthState;
  region: string;
  messages: readonly QueueMessage[];
  onSignOut: () => void;
};

/** Reads the shared state from outside the navigator, so it outlives every screen. */
function Observer({ intoRef }: { intoRef: { current?: Observed } }) {
  useExposed(intoRef, {
    auth: useAuthState<SignInAuthState>(),
    region: useThemeState().region,
    messages: useMessageQueue().messages,
    onSignOut: useSignOut().onSignOut,
  });
  return null;
}

/** The account that is signed in when the navigator is first drawn. */
export type SignedInAs = { worker: object; authUser?: object };

/** Draws its children once the account is in the authentication state; later changes stay. */
function SignedIn({ as, children }: { as?: SignedInAs; children: ReactNode }) {
  const dispatch = useAuthDispatch();
  const { worker } = useAuthState();
  const [ready, setReady] = useState(as === undefined);
  if (!ready && worker !== undefined) setReady(true);
  useLayoutEffect(() => {
    if (as !== undefined) dispatch({ type: AuthAction.UPDATE, payload: as });
    // Only the first drawing signs in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

export type RenderScreenOptions = {
  /** The auth service of the authentication context; the mock one by default. */
  service?: AuthService | AuthServiceMock;
  /** The name of the route that shows the screen; "CALLER" by default. */
  route?: string;
  params?: object;
  /** The routes drawn as blank stand-ins; every other route of the root stack by default. */
  targets?: readonly string[];
  /** Routes drawn by a real screen instead of a blank stand-in. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** The account signed in before the screen is first drawn; nobody by default. */
  signedIn?: SignedInAs;
};

export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  const { service = new AuthServiceMock(), route = 'CALLER', params, screens = {} } = options;
  const targets = [...(options.targets ?? ROOT_STACK_ROUTES), ...Object.keys(screens)].filter(
    (name, index, names) => name !== route && names.indexOf(name) === index,
  );
  const observedRef: { current?: Observed } = {};
  const view = render(
    <AppProviders authService={service}>
      <Observer intoRef={observedRef} />
      <SignedIn as={options.signedIn}>
        <NavigationContainer ref={rootNavigationRef}>
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </AppProviders>,
  );
  // Always the latest drawing's state.
  const observed = new Proxy({} as Observed, {
    get: (_target, name: keyof Observed) => observedRef.current?.[name],
  });
  return { view, observed };
}
