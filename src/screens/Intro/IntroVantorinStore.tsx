import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { IntroHeader } from '@/components/IntroHeader/IntroHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { STORE_INTRO_URL, STORE_URL } from '@/config';
import { navigate, reset } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useTheme } from '@/theme';
import { Text } from '@/components/Text/Text';

import { useIntroStyles } from './introStyles';
import { storeDomain } from './storeDomain';

const HEADING = 'Help support our mission of healing the world through clean food';
const BODY =
  "Corvinth and the Vantorin Store are committed to our mission of healing the world through clean food. That's why " +
  'we go above and beyond to deliver only the cleanest and highest-quality products that have been meticulously lab ' +
  'tested for heavy metals, microbiology, glyphosate and pesticides.\n\n' +
  `You can help support our mission by shopping at ${storeDomain(STORE_URL)}`;

const openShop = () => navigate(Routes.SHOP);
const openNews = () => reset('Main');
const learnMore = () => navigate(Routes.BROWSER, { url: STORE_INTRO_URL });

/** Last step: the publisher's store; leads on to the news. */
export function IntroVantorinStore() {
  const styles = useIntroStyles();
  const { Images } = useTheme();

  return (
    <ScreenFrame header={<IntroHeader title="Step 3 of 3" canGoBack />}>
      <ScrollView contentContainerStyle={{ paddingBottom: 50 }}>
        <Spacing height={37} />
        <Image source={Images.vantorinStore} resizeMode="contain" style={styles.picture} />
        <Spacing height={15} />
        <Text accessibilityRole="header" style={styles.heading}>
          {HEADING}
        </Text>
        <Spacing height={15} />
        <Text style={styles.body}>{BODY}</Text>
        <Spacing height={15} />
        <View style={styles.column}>
          <Pressable accessibilityRole="button" accessibilityLabel="Shop Now" onPress={openShop} style={styles.shopButton}>
            <Text style={styles.buttonLabel}>Shop Now</Text>
          </Pressable>
          <Spacing height={15} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take me to News"
            onPress={openNews}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Take me to News</Text>
          </Pressable>
          <Spacing height={28} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Learn more about the Vantorin Store"
            onPress={learnMore}
            style={styles.linkArea}
          >
            <Text style={styles.learnLink}>Learn more about the Vantorin Store</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
