import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { IntroHeader } from '@/components/IntroHeader/IntroHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { SubscriptionForm } from '@/components/Subscription/SubscriptionForm';
import { useKeyboardScroll } from '@/components/Subscription/useKeyboardScroll';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';
import { Text } from '@/components/Text/Text';

import { useIntroStyles } from './introStyles';

const goToStore = () => navigate(Routes.INTRO_VANTORINSTORE);

/** Second step: the newsletter sign-up, which may be skipped. */
export function IntroSubscription() {
  const styles = useIntroStyles();
  const { Images } = useTheme();
  const { scrollRef } = useKeyboardScroll();

  return (
    <ScreenFrame header={<IntroHeader title="Step 2 of 3" canGoBack />}>
      <Spacing height={28} />
      <ScrollView ref={scrollRef} contentContainerStyle={{ paddingBottom: 300 }} keyboardShouldPersistTaps="handled">
        <Image source={Images.subscribe} resizeMode="contain" style={styles.picture} />
        <Spacing height={15} />
        <SubscriptionForm onPress={goToStore} />
        <Spacing height={28} />
        <View style={styles.column}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Skip this for now"
            onPress={goToStore}
            style={styles.linkArea}
          >
            <Text style={styles.skipLink}>Skip this for now</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
