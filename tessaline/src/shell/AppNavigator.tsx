import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { StackNavigator } from './StackNavigator';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/** The navigation root, inside every provider: safe-area support, the container and the stack. */
export function AppNavigator() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigationRef} theme={navigationTheme}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
