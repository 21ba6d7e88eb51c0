import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { focusRing, isFocused } from '@/base/focusRing';
import { modalLayer } from '@/base/modalLayer';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { createHostStack } from '@/platform/hostStack';

import { answerDialog, currentDialog, dialogTakesPress, subscribeDialogs } from './dialogs';
import { dims, fixedColors, shade } from '@/base/theme';

const useIsTopHost = createHostStack();

/** The dialog's name when it has no title. */
const ALERT_NAME = '提示';
/** The name of the message's scrolling region, which a browser's keyboard scrolls. */
const MESSAGE_REGION = '提示内容';

// The dialog waits for an answer: the Android back key does not dismiss it, as with the
// platform's own alert.
const ignoreClose = () => {};

/** Draws the in-app dialogs of `alert` (web and tests). Mounted once at the app root. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const isTop = useIsTopHost();
  const { height } = useWindowDimensions();
  // When the dialog on screen came up, and when the press on one of its buttons began.
  const shownAt = useRef(0);
  const pressBeganAt = useRef<number | undefined>(undefined);
  const shownId = dialog && isTop ? dialog.id : null;
  useLayoutEffect(() => {
    shownAt.current = Date.now();
    pressBeganAt.current = undefined;
  }, [shownId]);
  if (!dialog || !isTop) return null;
  const stacked = dialog.buttons.length > 2;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
      // Named by its title, as the platform's alert is announced.
      {...modalLayer(dialog.title || ALERT_NAME, 'alertdialog')}
    >
      <View style={styles.backdrop}>
        <View
          key={dialog.id}
          // A long message scrolls inside the card; the buttons always stay in view.
          style={[styles.card, { maxHeight: height - 48 }]}
          accessibilityViewIsModal
        >
          {dialog.title !== '' || dialog.message !== '' ? (
            <ScrollView {...scrollRegion(MESSAGE_REGION)} style={styles.body}>
              {dialog.title !== '' && (
                <Text style={styles.title} accessibilityRole="header">
                  {dialog.title}
                </Text>
              )}
              {dialog.message !== '' && <Text style={styles.message}>{dialog.message}</Text>}
            </ScrollView>
          ) : null}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPressIn={() => {
                  pressBeganAt.current = Date.now();
                }}
                onPress={() => {
                  const began = pressBeganAt.current;
                  pressBeganAt.current = undefined;
                  if (dialogTakesPress(shownAt.current, began)) answerDialog(dialog.id, button);
                }}
                style={(state) => [
                  styles.button,
                  // Inside the button: the card clips what lies outside it.
                  focusRing(isFocused(state), fixedColors.brandRed, -3),
                  !stacked && index > 0 && styles.buttonDivider,
                  stacked && index > 0 && styles.buttonDividerTop,
                  state.pressed && styles.buttonPressed,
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

const styles = createStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade(dims.popup),
  },
  card: {
    width: 280,
    maxWidth: '85%',
    borderRadius: 12,
    backgroundColor: fixedColors.white,
    overflow: 'hidden',
  },
  body: { flexShrink: 1, flexGrow: 0 },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: fixedColors.black,
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    color: fixedColors.grey20,
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    flexShrink: 0,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey80,
  },
  buttonColumn: {
    flexShrink: 0,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey80,
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: fixedColors.grey80 },
  buttonDividerTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey80,
  },
  buttonPressed: { backgroundColor: fixedColors.grey95 },
  buttonText: { fontSize: 16, color: fixedColors.brandRed },
  cancelText: { color: fixedColors.grey40 },
  destructiveText: { color: fixedColors.destructiveRed, fontWeight: '600' },
});
