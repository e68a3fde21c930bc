import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LIST_ROLE, markList } from './listRoles';

/** A short list drawn whole, outside a scroller, such as the reader's related articles; its rows are `ListRow`s. */
export function RowList({ children }: { children: ReactNode }) {
  return (
    <View ref={markList} {...LIST_ROLE}>
      {children}
    </View>
  );
}
