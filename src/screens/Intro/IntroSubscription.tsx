import React, { type ComponentRef, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { IntroHeader } from '@/components/IntroHeader/IntroHeader';
import { Spacing } from '@/components/Spacing/Spacing';
import { SubscriptionForm } from '@/components/Subscription/SubscriptionForm';
import { PHONE_PLATFORM } from '@/config';
import { useKeyboardVisible } from '@/monitors';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';
import { Text } from '@/components/Text/Text';

import { useIntroStyles } from './introStyles';

// iOS lets the keyboard cover the form, so the page moves up by itself.
const SCROLL_UP_FOR_KEYBOARD = PHONE_PLATFORM === 'ios';

const goToStore = () => navigate(Routes.INTRO_VANTORINSTORE);

/** Second step: the newsletter sign-up, which may be skipped. */
export function IntroSubscription() {
  const styles = useIntroStyles();
  const { Images } = useTheme();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const keyboardVisible = useKeyboardVisible();

  useEffect(() => {
    if (keyboardVisible) {
      if (SCROLL_UP_FOR_KEYBOARD) scroll.current?.scrollToEnd({ animated: true });
    } else {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }, [keyboardVisible]);

  return (
    <View style={styles.screen}>
      <IntroHeader title="Step 2 of 3" canGoBack />
      <Spacing height={28} />
      <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: 300 }} keyboardShouldPersistTaps="handled">
        <Image source={Images.subscribe} resizeMode="contain" style={styles.picture} />
        <Spacing height={15} />
        <SubscriptionForm onPress={goToStore} />
        <Spacing height={28} />
        <View style={styles.column}>
          <Pressable accessibilityRole="link" accessibilityLabel="Skip this for now" onPress={goToStore}>
            <Text style={styles.skipLink}>Skip this for now</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
