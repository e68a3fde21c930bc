import { createAction } from '@reduxjs/toolkit';

import type { ArticleRecord } from '@/services/records';

/** The complete record of an article has arrived: stored copies under its key that lack it take its members. */
export const articleCompleted = createAction<ArticleRecord>('library/articleCompleted');
