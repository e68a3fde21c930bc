import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { themedStyles } from '@/components/NewsItem/themedStyles';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/theme';

import { rowActionLayout } from './layout';

type Props = {
  /** A short text after the buttons, such as the date; none when undefined. */
  text?: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
};

const stylesFor = themedStyles(({ Fonts }) => StyleSheet.create({ text: { ...Fonts.textTiny, fontSize: 12 } }));

/** Inside a row's open target: room for the row's buttons, then a short text. */
export function ActionLine({ text, numberOfLines, textStyle }: Props) {
  const styles = stylesFor(useTheme());
  return (
    <View style={rowActionLayout.line}>
      <View style={rowActionLayout.slot} />
      {text === undefined ? null : (
        <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
          {text}
        </Text>
      )}
    </View>
  );
}
