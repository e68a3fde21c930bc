import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { NewsItem } from '@/components/NewsItem/NewsItem';
import { TopItem } from '@/components/TopItem/TopItem';
import { VideoItem } from '@/components/VideoItem/VideoItem';
import { makeArticle, makeVideo } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { rowName } from '@/test/rowName';

/**
 * Created at module level because the `describe.each` table builds its elements while the file
 * loads, before any test runs.
 */
const article = makeArticle({ title: 'Harbour reopens' });
const video = makeVideo({ title: 'Field report' });

// A control inside another is read as part of it, and the web build nests <button>s. The buttons
// say what they act on: a list reads the same two names on every row otherwise.
describe.each([
  ['NewsItem', <NewsItem key="n" article={article} />, 'Harbour reopens'],
  ['NewsItem selecting', <NewsItem key="s" article={article} onPress={jest.fn()} />, 'Harbour reopens'],
  ['TopItem', <TopItem key="t" article={article} />, 'Harbour reopens'],
  ['VideoItem', <VideoItem key="v" {...video} />, 'Field report'],
])('%s', (_name, row, label) => {
  it('opens from a target that holds no other control, its buttons beside it and named after it', async () => {
    await renderWithProviders(row);
    const target = screen.getByRole('button', { name: rowName(label) });
    expect(within(target).queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByRole(/button/).map((b) => b.props.accessibilityLabel)).toEqual([
      target.props.accessibilityLabel,
      `Bookmark: ${label}`,
      `Share: ${label}`,
    ]);
  });
});
