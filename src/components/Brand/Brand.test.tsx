/*
 * Draws the mark in a portrait window, then again in a landscape one, to show that the default
 * width is read once. That width lives in the module, so the window must be mocked before the
 * first drawing.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Brand } from './Brand';

describe('Brand', () => {
  it('keeps the width of its first drawing after the window turns', async () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const view = await renderWithProviders(<Brand />, { navigation: false });
    // The named frame holds the picture, which has the size.
    const picture = () => view.getByRole('image', { name: 'Corvinth' }).children[0];
    const size = () => {
      const shown = picture();
      return typeof shown === 'object' ? StyleSheet.flatten(shown?.props.style) : undefined;
    };
    // 390 - 40 = 350.
    expect(size()).toMatchObject({ width: 350, height: 48 });

    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    await view.rerender(<Brand height={40} />);
    // A fresh reading would give 804; the new height shows that the second drawing took effect.
    expect(size()).toMatchObject({ width: 350, height: 40 });
    get.mockRestore();
  });
});
