import React from 'react';
import { Pressable, Switch, View } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { makeStyles, MIN_PRESS } from '@/theme';

import { Decoration } from '../Accessibility/Decoration';

type Props = {
  name: string;
  status: boolean;
  substring?: string;
  /** Runs on any change of the switch; the owner flips the stored flag. */
  onChangeStatus: () => void;
};

/**
 * A labelled row with a switch. The whole row is the switch: a press anywhere on it flips the
 * topic, and assistive technology meets one control with the row's name and state.
 */
export const SwitchOption = React.memo(function SwitchOption({ name, status, substring, onChangeStatus }: Props) {
  const styles = useStyles();
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={onChangeStatus}
        accessibilityRole="switch"
        accessibilityLabel={name}
        accessibilityHint={substring}
        accessibilityState={{ checked: status }}
      >
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {substring !== undefined ? (
            <Text style={styles.substring} numberOfLines={2}>
              {substring}
            </Text>
          ) : null}
        </View>
        <Decoration>
          <Switch value={status} />
        </Decoration>
      </Pressable>
      <Stroke width="100%" />
    </>
  );
});

const useStyles = makeStyles(({ Layout, Gutters, Fonts, mutedText }) => ({
  row: {
    ...Layout.rowHCenter,
    ...Gutters.smallHPadding,
    ...Gutters.tinyVPadding,
    justifyContent: 'space-between',
    minHeight: MIN_PRESS,
  },
  texts: { flex: 1 },
  name: { ...Fonts.textSmall, fontWeight: 'bold', ...Gutters.smallRPadding },
  substring: { ...Fonts.textTiny, color: mutedText },
}));
