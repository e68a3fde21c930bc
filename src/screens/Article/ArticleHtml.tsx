import { memo, useMemo } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type Document,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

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

// The renderer draws only the families it is told of: the theme's, for the reader's font.
const familiesOf = ({ Fonts }: Theme) => [
  ...defaultSystemFonts,
  ...[Fonts.textSmall, Fonts.textBold].flatMap(({ fontFamily }: TextStyle) => fontFamily ?? []),
];

// The renderer's own heading sizes, in the body's size: each needs a line height of its own.
const HEADING_SIZES = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 } as const;

type Props = { document: Document; width: number; fontScale: number; lineSpacing: number; theme: Theme };

/** Draws a body parsed and limited by `articleDocument`. */
function ArticleHtmlView({ document, width, fontScale, lineSpacing, theme }: Props) {
  const source = useMemo(() => ({ dom: document, baseUrl: `${DOMAIN_HOST}/` }), [document]);
  const tagsStyles = useMemo(() => makeTagsStyles(theme, fontScale, lineSpacing), [theme, fontScale, lineSpacing]);
  const systemFonts = useMemo(() => familiesOf(theme), [theme]);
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
      systemFonts={systemFonts}
    />
  );
}

const bodyFontSize = (theme: Theme) => StyleSheet.flatten(theme.Fonts.textSmall)?.fontSize ?? 16;

function makeTagsStyles(theme: Theme, fontScale: number, lineSpacing: number): MixedStyleRecord {
  const small: TextStyle = theme.Fonts.textSmall;
  const size = bodyFontSize(theme) * fontScale;
  const lineHeight = (em: number) => Math.round(size * em * lineSpacing);
  const { fontFamily, fontWeight }: TextStyle = theme.Fonts.textBold;
  // Bold text in the reader's font: a family of its own for some fonts.
  const bold = fontFamily ? { fontFamily, fontWeight } : { fontWeight };
  const family = small.fontFamily ? { fontFamily: small.fontFamily } : {};
  const headings = Object.entries(HEADING_SIZES).map(([tag, em]) => [tag, { lineHeight: lineHeight(em), ...bold }]);
  return {
    ...Object.fromEntries(headings),
    body: { whiteSpace: 'normal', color: small.color, fontSize: size, lineHeight: lineHeight(1), ...family },
    b: bold,
    strong: bold,
    a: {
      color: theme.link,
      ...bold,
      textDecorationLine: 'underline',
      textDecorationColor: theme.link,
    },
    p: { marginTop: 6, marginBottom: 6 },
  };
}

export const ArticleHtml = memo(ArticleHtmlView);
