import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';
import { platformAlertQueue } from './platformAlert';

type Props = { queue?: AlertQueue };

/**
 * Draws the first queued system alert as a modal dialog over the app (web). Mounted once at
 * the root.
 */
export function AlertHost({ queue = platformAlertQueue }: Props) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current);

  const request = alerts[0];
  if (!request) return null;
  const cancelable = request.options.cancelable === true;
  return (
    <View style={styles.backdrop} testID="system-alert-backdrop">
      {cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="system-alert-outside"
          accessibilityLabel="Close"
          onPress={() => queue.dismiss(request)}
        />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-modal testID="system-alert">
        <Text style={styles.title} role="heading">
          {request.title}
        </Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => queue.press(request, index)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The host mimics the platform dialog, which takes no part of the regional look.
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    margin: 24,
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00639b', textTransform: 'uppercase' },
  destructive: { color: '#b3261e' },
});
