/*
 * Tests the picker that the app draws itself, covering tab roles, selection, the reported index
 * and the press height. The mock points the import at the plain `.tsx` file, so the iOS variant is
 * not involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SegmentedPicker } from './SegmentedPicker';

// Jest resolves the iOS file, which keeps the system control; Android and the web draw their own.
jest.mock('./SegmentedPicker', () => jest.requireActual('./SegmentedPicker.tsx'));

describe('SegmentedPicker drawn by the app', () => {
  it('is a list of tabs, the chosen one selected, each pressed in 44 of height over 32 drawn', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SegmentedPicker onChange={onChange} />, { navigation: false });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getByTestId('segmented-picker')).toHaveStyle({ height: 32 });
    expect(tab('Articles')).toBeSelected();
    expect(tab('Videos')).not.toBeSelected();

    await fireEvent.press(tab('Videos'));
    // Indexes count from 0, so Videos, the second tab, reports 1.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(tab('Videos')).toBeSelected();
    expect(tab('Articles')).not.toBeSelected();

    // The vertical margin is negative and stretches the tab beyond the 32 drawn: with -6 the
    // height is 32 + 12 = 44.
    const { marginVertical, paddingVertical } = StyleSheet.flatten(tab('Videos').props.style);
    expect(32 - 2 * marginVertical).toBeGreaterThanOrEqual(44);
    // Padding must exceed that overhang, so more than 6 for a margin of -6, which keeps the tab's
    // content inset within the drawn height.
    expect(paddingVertical).toBeGreaterThan(-marginVertical);
  });
});
