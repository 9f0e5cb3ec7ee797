// Renders a screen (or a hook's caller) as the first route of a root stack inside the app's one
// provider tree, with blank stand-ins for the routes it may move the worker to, and observes the
// shared state from outside the navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AuthServiceMock, useAuthState, type AuthService } from '@tessaline/auth';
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
};

export function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}) {
  const { service = new AuthServiceMock(), route = 'CALLER', params } = options;
  const targets = (options.targets ?? ROOT_STACK_ROUTES).filter((name) => name !== route);
  const observedRef: { current?: Observed } = {};
  const view = render(
    <AppProviders authService={service}>
      <Observer intoRef={observedRef} />
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Always the latest drawing's state.
  const observed = new Proxy({} as Observed, {
    get: (_target, name: keyof Observed) => observedRef.current?.[name],
  });
  return { view, observed };
}
