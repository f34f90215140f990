/*
 * Turns the head of the module-level alert queue into an overlay dialog and sends the user's
 * answer back to it. The component keeps no state of its own: a queue change triggers a redraw,
 * and a press calls `closeAlert`, which drops the entry, runs the button's handler and settles the
 * caller's promise. The next alert in the queue, if there is one, then takes the same place.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { alertDialogColors } from '../../ui/theme/colorConstants';
import { closeAlert, currentAlert, subscribeAlerts } from './alertQueue';

/**
 * Draws the alert at the head of the queue over the whole app: title, message and one button per
 * choice. Rendered once at the root; without an alert it draws nothing.
 */
export function AlertHost(): React.JSX.Element | null {
  // The snapshot must keep its identity between changes, or React would render again without end.
  // It does: queue updates build a new array but carry over the same entry objects, so `queue[0]`
  // differs only when the head does.
  const alert = useSyncExternalStore(
    subscribeAlerts,
    currentAlert,
    currentAlert,
  );
  if (!alert) {
    return null;
  }
  // Options default to `{}`, so without an explicit `cancelable: true` a tap outside does nothing
  // and the caller goes on waiting for a button.
  const dismiss = (): void => {
    if (alert.options.cancelable) {
      closeAlert(alert.id, undefined);
    }
  };
  // The full-size Pressable is a sibling under the dialog, not its parent, so a tap on the title
  // or message does not bubble into `dismiss`.
  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessible={false}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? (
          <Text style={styles.message}>{alert.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => closeAlert(alert.id, button)}
              style={({ pressed }) => [
                styles.button,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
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

/**
 * Later entries of a style array win: `cancel` takes only the bold from `buttonText` and keeps its
 * colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: alertDialogColors.face,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: alertDialogColors.title,
    marginBottom: 8,
  },
  message: { fontSize: 15, color: alertDialogColors.message, marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: alertDialogColors.button,
  },
  destructive: { color: alertDialogColors.destructive },
  cancel: { fontWeight: 'normal' },
});
