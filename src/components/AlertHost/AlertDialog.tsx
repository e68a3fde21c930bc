/*
 * Draws one queued alert and turns a button press or Escape into its dismissal plus the chosen
 * button's action. Both routes run through a single callback, while the focus layer holds the
 * keyboard for as long as the dialog is mounted. The host keys the dialog by the request's id, so
 * the next alert in the queue mounts afresh and places its own initial focus.
 */
import { type ComponentRef, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { dismissAlert } from '@/services/alert/index.web';
import type { AlertButton, AlertRequest } from '@/services/alert/types';
import { makeStyles } from '@/theme';

import { useFocusLayer } from '../FocusLayer/useFocusLayer';

type Props = { request: AlertRequest };

/**
 * One alert, as the browser shows it: a modal dialog named by its title. The focus starts on its
 * cancelling button (or its first), and Escape acts as that cancelling button, or closes an alert
 * that has none.
 */
export function AlertDialog({ request }: Props) {
  const styles = useStyles();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  const initial = useRef<ComponentRef<typeof View>>(null);
  // With Delete then Cancel both indexes are 1. With a lone OK the search gives -1: the focus
  // falls back to button 0, while Escape reads `buttons[-1]`, which is undefined, and so dismisses
  // without running OK's action.
  const cancelIndex = request.buttons.findIndex((button) => button.style === 'cancel');
  const initialIndex = Math.max(cancelIndex, 0);

  // The dismissal comes before the action, so an action that throws cannot keep it from being
  // asked for.
  const press = useCallback(
    (button?: AlertButton) => {
      dismissAlert(request);
      button?.onPress?.();
    },
    [request],
  );
  const onEscape = useCallback(() => press(request.buttons[cancelIndex]), [press, request, cancelIndex]);
  useFocusLayer(dialog, true, { onEscape, modal: true, initialFocus: initial });

  // The index in each key keeps two buttons with the same text apart.
  return (
    <View ref={dialog} style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={request.title}>
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === initialIndex ? initial : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancel,
                  button.style === 'destructive' && styles.destructive,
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
 * The layer's 10000 lies above a sheet's 900, as both are drawn into the page's body. Two buttons
 * share the 290 width at 145 each; a third would need 3 × 120 = 360, so it wraps and grows to fill
 * its own line.
 */
const useStyles = makeStyles(({ alert }) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    position: 'fixed' as 'absolute',
    backgroundColor: alert.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: 290,
    maxWidth: '85%',
    backgroundColor: alert.dialog,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: alert.text },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: alert.text },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: alert.separator,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 120, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: alert.pressed },
  buttonText: { fontSize: 17, color: alert.button },
  cancel: { fontWeight: '600' },
  destructive: { color: alert.destructive },
}));
