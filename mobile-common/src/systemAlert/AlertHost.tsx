import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusTrap } from '@tessaline/common';
import type { AlertRequest } from './SystemAlert';
import type { AlertQueue } from './alertQueue';
import { platformAlertQueue } from './platformAlert';

type Props = { queue?: AlertQueue };

/**
 * Draws the first queued system alert as a modal dialog over the app (web). Mounted once at
 * the root. The alert is a modal layer of its own, opened after any full-screen modal that is
 * open: it shows above that modal, whose focus trap gives way to it until it closes.
 */
export function AlertHost({ queue = platformAlertQueue }: Props) {
  const alerts = useSyncExternalStore(queue.subscribe, queue.current);

  const request = alerts[0];
  if (!request) return null;
  const cancelable = request.options.cancelable === true;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreCloseRequest}
      // The layer is a dialog too: it bears the alert's name.
      {...{ 'aria-label': alertName(request) }}
    >
      <View style={styles.backdrop} testID="system-alert-backdrop">
        {cancelable ? (
          // A tap outside closes a cancelable alert; the keyboard's way is the Escape key.
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="system-alert-outside"
            tabIndex={-1}
            aria-hidden
            onPress={() => queue.dismiss(request)}
          />
        ) : null}
        {/* Each alert is a dialog of its own: it takes the focus when it shows. */}
        <AlertDialog key={alertKeys(request)} queue={queue} request={request} />
      </View>
    </Modal>
  );
}

// The dialog answers the Escape key itself, and only when the alert is cancelable.
function ignoreCloseRequest() {}

/** An alert is named by its title; one without a title, by its message. */
const alertName = (request: AlertRequest) => request.title || request.message;

// The host also runs in component tests, where there is no page to move the focus in.
const hasPage = typeof document !== 'undefined';

const keys = new WeakMap<AlertRequest, string>();
let lastKey = 0;
/** A key per queued alert, so that the next alert is a new dialog. */
function alertKeys(request: AlertRequest): string {
  let key = keys.get(request);
  if (!key) {
    key = String((lastKey += 1));
    keys.set(request, key);
  }
  return key;
}

/**
 * One alert: named by its title (without one, by its message) and described by its message. While it shows, the focus moves to
 * its first button and stays inside it; when it closes, the focus goes back where it was.
 */
function AlertDialog({ queue, request }: { queue: AlertQueue; request: AlertRequest }) {
  const titleId = useId();
  const messageId = useId();
  const trap = useFocusTrap(hasPage);
  const cancelable = request.options.cancelable === true;

  useEffect(() => {
    if (!cancelable || !hasPage) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') queue.dismiss(request);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [cancelable, queue, request]);

  // In the browser a view's reference is its element.
  const trapRef = trap as unknown as (view: View | null) => void;
  return (
    <View
      ref={trapRef}
      style={styles.dialog}
      role="alertdialog"
      aria-modal
      aria-labelledby={request.title ? titleId : messageId}
      {...{ 'aria-describedby': request.message ? messageId : undefined }}
      testID="system-alert"
    >
      {request.title ? (
        <Text style={styles.title} role="heading" nativeID={titleId}>
          {request.title}
        </Text>
      ) : null}
      {request.message ? (
        <Text style={styles.message} nativeID={messageId}>
          {request.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {request.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => queue.press(request, index)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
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
