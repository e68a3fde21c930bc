import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { openExternalUrl } from '@/services/externalLinks';
import type { Theme } from '@/theme/types';

import { linkColour } from './ArticleHtml';

type Props = { address: string; fontScale: number; theme: Theme };

/** Under a body too long to draw in full: the way to the whole article on the site. */
export function ContinueOnSite({ address, fontScale, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Read the whole article on the website"
      onPress={() => void openExternalUrl(address)}
      style={styles.link}
    >
      <Text style={[styles.text, { fontSize: styles.text.fontSize * fontScale }]}>
        Read the whole article on the website
      </Text>
    </Pressable>
  );
}

function makeStyles(theme: Theme) {
  const small = StyleSheet.flatten(theme.Fonts.textSmall);
  const colour = linkColour(theme);
  return StyleSheet.create({
    link: { minHeight: 44, justifyContent: 'center' },
    text: {
      ...small,
      fontSize: small?.fontSize ?? 16,
      color: colour,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      textDecorationColor: colour,
    },
  });
}
