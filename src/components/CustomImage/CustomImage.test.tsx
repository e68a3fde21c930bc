import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomImage } from './CustomImage';

describe('CustomImage', () => {
  it('lays the remote picture over the placeholder, covering its box whatever fit is asked', async () => {
    const view = await renderWithProviders(
      <CustomImage
        testID="picture"
        source={{ uri: 'https://example.com/a.jpg' }}
        contentFit="contain"
        resizeMode="contain"
        style={{ height: 80, marginTop: 12, borderRadius: 6 }}
      />,
      { navigation: false },
    );
    const picture = view.getByTestId('picture');
    expect(picture.props.contentFit).toBe('cover');
    expect(picture.props.source).toEqual([{ uri: 'https://example.com/a.jpg' }]);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      height: 80,
      borderRadius: 6,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });

    const box = view.toJSON() as unknown as {
      props: { style: never };
      children: { props: { source: { testUri: string }[] } }[];
    };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 80, marginTop: 12 });
    expect(box.children[0].props.source[0].testUri).toMatch(/Placeholder\.jpg$/);
  });
});
