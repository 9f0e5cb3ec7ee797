import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@tessaline/mobile-common';
import { installDevTools } from './devTools';

installDevTools();

/** The app's root component. */
export function App() {
  return (
    <View style={styles.root}>
      <View style={styles.splash} testID="splash">
        <Text style={styles.title} role="heading">
          Tessaline
        </Text>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '300', color: '#1a1a1a' },
});
