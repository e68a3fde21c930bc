/*
 * Checks how a remote picture and its placeholder are stacked in one box, and what each tells
 * assistive technology. The tests find the picture by label or test ID, then step up to its
 * parent, the box, whose first child is the placeholder.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomImage } from './CustomImage';

describe('CustomImage', () => {
  it('lays the remote picture over the placeholder, covering its box whatever fit is asked', async () => {
    await renderWithProviders(
      <CustomImage
        accessibilityLabel="Harbour at dawn"
        source={{ uri: 'https://example.com/a.jpg' }}
        contentFit="contain"
        resizeMode="contain"
        style={{ height: 80, marginTop: 12, borderRadius: 6 }}
      />,
      { navigation: false },
    );
    const picture = screen.getByLabelText('Harbour at dawn');
    // The component sets its own fit after spreading the caller's props, so the "contain" passed
    // above loses.
    expect(picture.props.contentFit).toBe('cover');
    expect(picture.props.source).toEqual([{ uri: 'https://example.com/a.jpg' }]);
    expect(picture).toHaveStyle({ height: 80, borderRadius: 6, position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
    // The box already holds the margin; the picture inside it must not add it again.
    expect(picture).not.toHaveStyle({ marginTop: 12 });

    const box = picture.parent;
    expect(box).toHaveStyle({ height: 80, marginTop: 12 });
    // Drawn first, the placeholder lies under the picture and shows until it has loaded.
    const [placeholder] = box?.children ?? [];
    expect(placeholder).not.toBe(picture);
    // A child of a rendered element may also be a plain string. The typeof check narrows the type,
    // and a string would give false, which fails the match.
    expect(typeof placeholder === 'object' && placeholder.props.source).toEqual([
      { testUri: expect.stringMatching(/Placeholder\.jpg$/) },
    ]);
  });

  it('names a picture by its alt and hides the placeholder and unnamed pictures from assistive technology', async () => {
    await renderWithProviders(
      <>
        <CustomImage alt="Harbour reopens" source={{ uri: 'https://example.com/a.jpg' }} style={{ height: 80 }} />
        <CustomImage testID="unnamed" source={{ uri: 'https://example.com/b.jpg' }} style={{ height: 80 }} />
      </>,
      { navigation: false },
    );
    const named = screen.getByLabelText('Harbour reopens');
    expect(named.props.accessible).toBe(true);
    const unnamed = screen.getByTestId('unnamed');
    const placeholders = [named, unnamed].map((picture) => picture.parent?.children[0]);
    // The named picture is left out because it is the one element here that must stay accessible;
    // the unnamed picture and both placeholders share the same decorative props.
    for (const hidden of [unnamed, ...placeholders]) {
      expect(typeof hidden === 'object' && hidden.props).toMatchObject({
        accessible: false,
        accessibilityLabel: '',
        importantForAccessibility: 'no',
      });
    }
  });
});
