import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntroHeader } from '@/components/IntroHeader/IntroHeader';
import { NotificationOptions } from '@/components/NotificationOptions/NotificationOptions';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { navigate } from '@/services/navigation';
import { useAskForAlerts } from '@/services/notifications/useNotifications';
import { Routes } from '@/services/routes';
import { Text } from '@/components/Text/Text';

import { useIntroStyles } from './introStyles';

/** First step: the notification topics. Each switch is stored as soon as it changes. */
export function IntroNotification() {
  const styles = useIntroStyles();
  const { bottom } = useSafeAreaInsets();
  const alerts = useAskForAlerts();
  const onContinue = () => {
    navigate(Routes.INTRO_SUBSCRIPTION);
    alerts.ask();
  };

  return (
    <ScreenFrame header={<IntroHeader title="Step 1 of 3" />} bodyStyle={{ paddingBottom: bottom }}>
      <Spacing height={37} />
      <View style={styles.fill}>
        <NotificationOptions note={alerts.note} />
      </View>
      <Spacing height={28} />
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save and continue"
          onPress={onContinue}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Save and continue</Text>
        </Pressable>
      </View>
      <Spacing height={28} />
    </ScreenFrame>
  );
}
