import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { dismissAlert, subscribeAlerts } from '@/services/alert/index.web';
import type { AlertButton, AlertRequest } from '@/services/alert/types';
import { AlertColors } from '@/theme/alertColors';

/** The in-page stand-in for the system alert: one dialog at a time, in the order asked. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    dismissAlert(current);
    button.onPress?.();
  };

  // Drawn into the page's body, above every sheet and modal layer.
  return createPortal(
    <View style={styles.backdrop}>
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        accessibilityViewIsModal
      >
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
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
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    position: 'fixed' as 'absolute',
    backgroundColor: AlertColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: 290,
    maxWidth: '85%',
    backgroundColor: AlertColors.dialog,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: AlertColors.text },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: AlertColors.text },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AlertColors.separator,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 120, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: AlertColors.pressed },
  buttonText: { fontSize: 17, color: AlertColors.button },
  cancel: { fontWeight: '600' },
  destructive: { color: AlertColors.destructive },
});
