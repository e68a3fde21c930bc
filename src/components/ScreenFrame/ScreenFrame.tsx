import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

type Props = {
  /** The screen's header bar. */
  header: ReactNode;
  children: ReactNode;
  /** The body scrolls. */
  scroll?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
};

/** A screen on the page colour: its header, then a body taking the rest of the height (its main landmark). */
export function ScreenFrame({ header, children, scroll = false, bodyStyle }: Props) {
  const styles = useStyles();
  const Body = scroll ? ScrollView : View;
  return (
    <View style={styles.screen}>
      {header}
      <Body role="main" style={[styles.body, bodyStyle]}>
        {children}
      </Body>
    </View>
  );
}

const useStyles = makeStyles(({ pageBackground }) => ({
  screen: { flex: 1, backgroundColor: pageBackground },
  body: { flex: 1 },
}));
