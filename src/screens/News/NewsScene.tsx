import React from 'react';

import { FeedPage } from './FeedPage';
import { useAllNewsPages, useCategoryPages } from './useFeedPages';

type Props = {
  /** The tab's category slug; the empty text is "All News". */
  keyword: string;
};

function CategoryScene({ keyword }: Props) {
  return <FeedPage {...useCategoryPages(keyword)} />;
}

function AllNewsScene() {
  return <FeedPage {...useAllNewsPages()} />;
}

/** The paged article list of one category. */
export const NewsScene = React.memo(function NewsScene({ keyword }: Props) {
  return keyword === '' ? <AllNewsScene /> : <CategoryScene keyword={keyword} />;
});

