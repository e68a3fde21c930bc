import React from 'react';
import { Switch, View } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

type Props = {
  name: string;
  status: boolean;
  substring?: string;
  /** Runs on any change of the switch; the owner flips the stored flag. */
  onChangeStatus: () => void;
};

export const SwitchOption = React.memo(function SwitchOption({ name, status, substring, onChangeStatus }: Props) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.row}>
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
        {/* The switch has its own role; on the web another one would announce it twice. */}
        <Switch
          accessibilityLabel={name}
          value={status}
          onValueChange={() => onChangeStatus()}
        />
      </View>
      <Stroke width="100%" />
    </>
  );
});

const useStyles = makeStyles(({ Layout, Gutters, Fonts, Colors }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.tinyVPadding, justifyContent: 'space-between' },
  texts: { flex: 1 },
  name: { ...Fonts.textSmall, fontWeight: 'bold', ...Gutters.smallRPadding },
  substring: { ...Fonts.textTiny, color: Colors.textGray400 },
}));
