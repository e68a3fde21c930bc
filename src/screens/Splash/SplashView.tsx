/*
 * Draws the brand centred on the masthead background, with a spinner below it while connected. It
 * starts and times nothing itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Brand } from '@/components/Brand/Brand';
import { useTheme } from '@/theme';

/**
 * False covers an undetermined connection as well as a missing one; both leave out the spinner.
 */
export function SplashView({ connected }: { connected: boolean }) {
  const { Common, Colors, Layout } = useTheme();
  return (
    <View role="main" style={[Layout.fill, Layout.colCenter, Common.mastheadBackground]}>
      <Brand />
      {connected ? (
        <ActivityIndicator
          size="large"
          color={Colors.white}
          style={styles.indicator}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ indicator: { marginTop: 26 } });
