/*
 * Shows a notice that alerts are off, with a link to the app's system settings where the platform
 * offers them.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import { HAS_APP_SETTINGS, openAppSettings } from '@/services/systemSettings';
import { makeStyles } from '@/theme';

export const ALERTS_OFF = 'Alerts are off in the system settings: your topics still choose Your News.';

/** Said above the topics while the system lets the app send no alerts. */
export function AlertsOff() {
  const styles = useStyles();
  // The polite live region lets Android screen readers announce the notice without interrupting
  // speech. Where HAS_APP_SETTINGS is false the text stands alone, with no dead link.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{ALERTS_OFF}</Text>
      {HAS_APP_SETTINGS ? <TextLink label="Open Settings" onPress={openAppSettings} /> : null}
    </View>
  );
}

const useStyles = makeStyles(({ Fonts, Gutters, mutedText }) => ({
  box: { ...Gutters.smallHPadding, paddingBottom: 12, alignItems: 'flex-start' },
  text: { ...Fonts.textSmall, color: mutedText },
}));
