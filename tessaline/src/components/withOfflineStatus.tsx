import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineStatus } from './OfflineStatus';

/** The screen with the offline banner above it; every property goes to the screen. */
export function withOfflineStatus<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function WithOfflineStatus(props: Props) {
    return (
      <View style={styles.column}>
        <OfflineStatus />
        <Screen {...props} />
      </View>
    );
  }
  WithOfflineStatus.displayName = `withOfflineStatus(${Screen.displayName ?? Screen.name})`;
  return WithOfflineStatus;
}

const styles = StyleSheet.create({ column: { flex: 1 } });
