import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createHostStack } from '@/platform/hostStack';

import { answerDialog, currentDialog, subscribeDialogs } from './dialogs';

const useIsTopHost = createHostStack();

// The dialog waits for an answer: the Android back key does not dismiss it, as with the
// platform's own alert.
const ignoreClose = () => {};

/** Draws the in-app dialogs of `alert` (web and tests). Mounted once at the app root. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const isTop = useIsTopHost();
  if (!dialog || !isTop) return null;
  const stacked = dialog.buttons.length > 2;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.backdrop}>
        <View
          key={dialog.id}
          style={styles.card}
          accessibilityRole="alert"
          accessibilityViewIsModal
          aria-modal
        >
          {dialog.title !== '' && (
            <Text style={styles.title} accessibilityRole="header">
              {dialog.title}
            </Text>
          )}
          {dialog.message !== '' && <Text style={styles.message}>{dialog.message}</Text>}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answerDialog(dialog.id, button)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && index > 0 && styles.buttonDivider,
                  stacked && index > 0 && styles.buttonDividerTop,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 280,
    maxWidth: '85%',
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  buttonColumn: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonDividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  buttonPressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: '#e2292f' },
  cancelText: { color: '#666' },
  destructiveText: { color: '#d00', fontWeight: '600' },
});
