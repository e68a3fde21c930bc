import React from 'react';

import { allNewsPages, categoryPages } from '@/services/paging/newsPages';
import { usePagedList } from '@/services/paging/usePagedList';

import { FeedPage } from './FeedPage';

type Props = {
  /** The tab's category slug; the empty text is "All News". */
  keyword: string;
};

function CategoryScene({ keyword }: Props) {
  return <FeedPage {...usePagedList(categoryPages, keyword)} />;
}

function AllNewsScene() {
  return <FeedPage {...usePagedList(allNewsPages)} />;
}

/** The paged article list of one category. */
export const NewsScene = React.memo(function NewsScene({ keyword }: Props) {
  return keyword === '' ? <AllNewsScene /> : <CategoryScene keyword={keyword} />;
});
