import type { ReactNode } from 'react';
import { View } from 'react-native';

import { markListItem } from './listRoles';

/** One row of a list (`ListScroller`, `RowList`), announced as an item of it. */
export function ListRow({ children }: { children: ReactNode }) {
  return <View ref={markListItem}>{children}</View>;
}
