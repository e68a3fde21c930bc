import type { TNode } from '@native-html/transient-render-engine';

import type { ArticleRecord } from '@/services/records';
import { convertSymbolsFromCode } from '@/services/symbols';
import { speechParts } from '@/services/speech/speechParts';

import { articleDocument, drawnTree } from './bodyMarkup';

const BLOCK_END = null;
const collapsed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The text the reader draws of a body, paragraph by paragraph: the renderer's own tree of it,
 * within the reader's limits, so that nothing hidden (attributes, titles, code) is said.
 */
export function drawnParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let line = '';
  const endLine = () => {
    const text = collapsed(line);
    if (text !== '') paragraphs.push(text);
    line = '';
  };
  const stack: (TNode | typeof BLOCK_END)[] = [drawnTree(articleDocument(html).document)];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node === BLOCK_END) {
      endLine();
      continue;
    }
    if (node.type === 'text') {
      if (node.tagName === 'br') endLine();
      else line += node.data;
    } else if (node.type !== 'empty') {
      if (node.type === 'block' || node.type === 'document') {
        endLine();
        stack.push(BLOCK_END);
      }
      for (let i = node.children.length - 1; i >= 0; i--) {
        const child = node.children[i];
        if (child) stack.push(child);
      }
    }
  }
  endLine();
  return paragraphs;
}

/** What reading an article aloud says: the headline and the text, as the reader shows them. */
export function articleSpeech({ title, fulltext }: Pick<ArticleRecord, 'title' | 'fulltext'>): string[] {
  const headline = collapsed(convertSymbolsFromCode(title));
  return speechParts([...(headline ? [headline] : []), ...drawnParagraphs(convertSymbolsFromCode(fulltext))]);
}
