import { memo, useMemo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import RenderHtml, { type Document, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { DOMAIN_HOST } from '@/config';
import { openExternalUrl } from '@/services/externalLinks';
import type { Theme } from '@/theme/types';

import { bodyLinkTarget } from './bodyLink';
import { LIST_RENDERERS } from './bodyLists';
import { BODY_MODELS } from './bodyModels';
import { BodyPicture } from './BodyPicture';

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

const RENDERERS = { ...LIST_RENDERERS, img: BodyPicture };

const embeddedMaxWidth = (contentWidth: number) => contentWidth - BODY_PADDING;

type Props = { document: Document; width: number; fontScale: number; theme: Theme };

/** Draws a body parsed and limited by `articleDocument`. */
function ArticleHtmlView({ document, width, fontScale, theme }: Props) {
  const source = useMemo(() => ({ dom: document, baseUrl: `${DOMAIN_HOST}/` }), [document]);
  const tagsStyles = useMemo(() => makeTagsStyles(theme, fontScale), [theme, fontScale]);
  // The size that sizes given in em (the headings', the lists') are measured in: the body's.
  const emSize = bodyFontSize(theme) * fontScale;
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      renderers={RENDERERS}
      customHTMLElementModels={BODY_MODELS}
      defaultTextProps={TEXT_PROPS}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
      emSize={emSize}
    />
  );
}

const bodyFontSize = (theme: Theme) => StyleSheet.flatten(theme.Fonts.textSmall)?.fontSize ?? 16;

function makeTagsStyles(theme: Theme, fontScale: number): MixedStyleRecord {
  const small = StyleSheet.flatten(theme.Fonts.textSmall);
  return {
    body: { whiteSpace: 'normal', color: small?.color, fontSize: bodyFontSize(theme) * fontScale },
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
