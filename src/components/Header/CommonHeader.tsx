import type { ReactNode } from 'react';
import { View } from 'react-native';

import { goBack } from '@/services/navigation';
import { makeStyles, useTheme } from '@/theme';

import { Text } from '../Text/Text';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';

type Props = {
  title?: string;
  /** Drawn in the right-hand column. */
  right?: ReactNode;
};

/** Header of pushed screens: back arrow, title, optional right-hand slot. */
export function CommonHeader({ title, right }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();

  return (
    <HeaderBar>
      <HeaderIconButton label="Back" icon={Images.icons.left} iconStyle={styles.back} style={styles.side} onPress={goBack} />
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>{right}</View>
    </HeaderBar>
  );
}

const COLUMN_REACH = 5;

const useStyles = makeStyles(({ Colors, Fonts }) => ({
  // The columns reach 5 into the bar's padding above and below, so that Back is pressed in 44 of
  // height; what they hold stays 5 above the foot as drawn.
  side: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: -COLUMN_REACH,
    paddingBottom: 5 + COLUMN_REACH,
  },
  middle: { flex: 5 },
  back: { width: 10, height: 16, tintColor: Colors.white },
  title: { ...Fonts.textRegular, ...Fonts.textCenter, color: Colors.white },
}));
