import { type ComponentRef, type Ref, useCallback } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { LIST_ROLE, markScrollList } from './listRoles';

type Scroller = ComponentRef<typeof ScrollView>;
type Props = ScrollViewProps & { ref?: Ref<Scroller> };

// A list on a covered screen (the browser keeps it with display: none) measures as nothing at all.
const hasNoSize = ({ width, height }: { width: number; height: number }) => width === 0 && height === 0;

/**
 * The list's scroll area, announced as a list of its rows (`ListRow`). In the browser the end of
 * a scroll is reported a moment after the last scroll event, with the position read then; if the
 * screen was covered in between (a row opened right after the focus scrolled it into view), that
 * reading is of a list with no size, at the top. The list would take it for real and, back on
 * screen, draw the top rows while the browser shows it scrolled far down: such readings are dropped.
 */
export function ListScroller({ onScroll, ref, ...props }: Props) {
  const setRef = useCallback(
    (scroller: Scroller | null) => {
      markScrollList(scroller);
      if (typeof ref === 'function') ref(scroller);
      else if (ref) ref.current = scroller;
    },
    [ref],
  );
  return (
    <ScrollView
      {...props}
      {...LIST_ROLE}
      ref={setRef}
      onScroll={onScroll && ((event) => !hasNoSize(event.nativeEvent.layoutMeasurement) && onScroll(event))}
    />
  );
}
