import { memo, useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { DOMAIN_HOST } from '@/config';
import { openExternalUrl } from '@/services/externalLinks';
import type { Theme } from '@/theme/types';

import { bodyLinkTarget } from './bodyLink';

// Never drawn: code and style sheets from the body are not shown and never run.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template'];
const TEXT_PROPS: TextProps = { allowFontScaling: false };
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

type Props = { html: string; width: number; fontScale: number; theme: Theme };

function ArticleHtmlView({ html, width, fontScale, theme }: Props) {
  const source = useMemo(() => ({ html, baseUrl: `${DOMAIN_HOST}/` }), [html]);
  const tagsStyles = useMemo(() => makeTagsStyles(theme, fontScale), [theme, fontScale]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={TEXT_PROPS}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}

function makeTagsStyles({ Colors, Fonts, darkMode }: Theme, fontScale: number): MixedStyleRecord {
  const small = StyleSheet.flatten(Fonts.textSmall);
  const linkColour = darkMode ? Colors.white : '#4065f5';
  return {
    body: { whiteSpace: 'normal', color: small?.color, fontSize: (small?.fontSize ?? 16) * fontScale },
    a: {
      color: linkColour,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      textDecorationColor: linkColour,
    },
    p: { marginTop: 6, marginBottom: 6 },
  };
}

export const ArticleHtml = memo(ArticleHtmlView);
