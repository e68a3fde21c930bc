import type { ViewProps } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { LIST_ROLE, markList, markListItem } from '@/components/ListView/listRoles';

// The renderer draws lists as plain views: without their roles their items and the paragraph
// after them are read as one run of text.
function withRole(marks: ViewProps & { ref: (node: unknown) => void }): CustomBlockRenderer {
  return function MarkedList({ InternalRenderer, ...props }) {
    return <InternalRenderer {...props} viewProps={{ ...props.viewProps, ...marks }} />;
  };
}

const list = withRole({ ...LIST_ROLE, ref: markList });

/** Lists of the article's text, told to assistive technology as lists of items. */
export const LIST_RENDERERS = { ul: list, ol: list, li: withRole({ ref: markListItem }) };
