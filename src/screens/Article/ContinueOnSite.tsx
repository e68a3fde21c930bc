/*
 * Draws a pressable line of text that hands the given address to the external link service.
 * ArticleBody shows it when the body was cut or shortened and the article has a page address.
 */
import { Pressable } from 'react-native';

import { Text } from '@/components/Text/Text';
import { openExternalUrl } from '@/services/externalLinks';
import { makeStyles } from '@/theme';

type Props = { address: string; fontScale: number };

/** Under a body too long to draw in full: the way to the whole article on the site. */
export function ContinueOnSite({ address, fontScale }: Props) {
  const styles = useStyles();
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

/**
 * The font spread comes first so that the link's colour and weight win over it; its fontSize stays
 * and is multiplied by fontScale above.
 */
const useStyles = makeStyles(({ Fonts, link }) => ({
  link: { minHeight: 44, justifyContent: 'center' },
  text: {
    ...Fonts.textSmall,
    color: link,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: link,
  },
}));
