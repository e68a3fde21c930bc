import React, { useCallback, useState } from 'react';

import { Segments } from './Segments';

type Props = {
  values?: string[];
  onChange?: (index: number) => void;
};

const DEFAULT_VALUES = ['Articles', 'Videos'];

/** Android and the web: the app's own segments, with tab semantics and 44-high press areas. */
export function SegmentedPicker({ values = DEFAULT_VALUES, onChange }: Props) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const select = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      onChange?.(index);
    },
    [onChange],
  );
  return <Segments testID="segmented-picker" values={values} selectedIndex={selectedIndex} onSelect={select} />;
}
