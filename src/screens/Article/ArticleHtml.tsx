import { memo, useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import RenderHtml, { type Document, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { DOMAIN_HOST } from '@/config';
import { openExternalUrl } from '@/services/externalLinks';
import type { Theme } from '@/theme/types';

import { bodyLinkTarget } from './bodyLink';

// The text can be selected and copied.
const TEXT_PROPS: TextProps = { allowFontScaling: false, selectable: true };
const BODY_PADDING = 32;

// Replaces the renderer's own handler, which would open any address unchecked.
// The link is read as written: the renderer's resolved form turns "#notes" into the site's home page.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _resolved, attributes) => {
      const target = bodyLinkTarget(attributes.href ?? '');
      if (target) void openExternalUrl(target);
    },
  },
};

const embeddedMaxWidth = (contentWidth: number) => contentWidth - BODY_PADDING;

type Props = { document: Document; width: number; fontScale: number; theme: Theme };

/** Draws a body parsed and limited by `articleDocument`. */
function ArticleHtmlView({ document, width, fontScale, theme }: Props) {
  const source = useMemo(() => ({ dom: document, baseUrl: `${DOMAIN_HOST}/` }), [document]);
  const tagsStyles = useMemo(() => makeTagsStyles(theme, fontScale), [theme, fontScale]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={TEXT_PROPS}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}

function makeTagsStyles(theme: Theme, fontScale: number): MixedStyleRecord {
  const small = StyleSheet.flatten(theme.Fonts.textSmall);
  return {
    body: { whiteSpace: 'normal', color: small?.color, fontSize: (small?.fontSize ?? 16) * fontScale },
    a: {
      color: theme.link,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      textDecorationColor: theme.link,
    },
    p: { marginTop: 6, marginBottom: 6 },
  };
}

export const ArticleHtml = memo(ArticleHtmlView);
