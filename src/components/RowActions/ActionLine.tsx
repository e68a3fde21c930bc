import { type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

import { rowActionLayout } from './layout';

type Props = {
  /** A short text after the buttons, such as the date; none when undefined. */
  text?: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
};

const useStyles = makeStyles(({ Fonts }) => ({ text: { ...Fonts.textTiny, fontSize: 12 } }));

/** Inside a row's open target: room for the row's buttons, then a short text. */
export function ActionLine({ text, numberOfLines, textStyle }: Props) {
  const styles = useStyles();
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
