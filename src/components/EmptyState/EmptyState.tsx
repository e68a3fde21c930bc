import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme';

import { StatusMessage } from '../StatusMessage/StatusMessage';
import { Text } from '../Text/Text';

export type EmptyTitleFont = 'titleSmall' | 'textRegular';

type Props = {
  title: string;
  /** A line or two on what would fill the place. */
  hint: string;
  titleFont?: EmptyTitleFont;
  /** A way on, under the hint. */
  children?: ReactNode;
};

/** Shown in place of a list that has nothing in it; screen readers say it when it shows. */
export function EmptyState({ title, hint, titleFont = 'textRegular', children }: Props) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <StatusMessage announcement={`${title}. ${hint}`} style={[styles.area, { paddingBottom: bottom }]}>
      <Text style={styles[titleFont]}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {children}
    </StatusMessage>
  );
}

const useStyles = makeStyles(({ Fonts, mutedText }) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleSmall: { ...Fonts.titleSmall, textAlign: 'center' },
  textRegular: { ...Fonts.textRegular, textAlign: 'center' },
  hint: { ...Fonts.textTiny, color: mutedText, textAlign: 'center' },
}));
