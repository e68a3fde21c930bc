import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { API_DEV_HOST } from '@/config';
import type { ArticleRecord } from './records';
import {
  articleListFrom,
  isArticleFileBody,
  isSuccessStatus,
  passesValidityTest,
  readJsonBody,
  REQUEST_TIMEOUT_MS,
} from './newsResponse';

/** Seconds an entry that no screen uses any more stays in the cache. */
export const CACHE_RETENTION_SECONDS = 60;

export const PAGE_SIZE = '20';

export type PageArgs = { pageNo: string };
export type SearchArgs = PageArgs & { keyword: string };
export type CategoryArgs = PageArgs & { categoryName: string };

const rawBaseQuery = fetchBaseQuery({
  baseUrl: API_DEV_HOST,
  timeout: REQUEST_TIMEOUT_MS,
  responseHandler: readJsonBody,
});

/** The one place every outcome passes before it reaches the cache; it hands it on unchanged. */
export const baseQueryWithInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => rawBaseQuery(args, api, extraOptions);

type Check = (status: number, body: unknown) => boolean;

// Endpoints without the validity test take any 2xx answer; a body that is not a
// list then reads as the empty list. The validity-tested ones also need a page.
const anySuccess: Check = (status) => isSuccessStatus(status);
const validList: Check = (status, body) => passesValidityTest(status, body) && Array.isArray(body);
const validArticle: Check = (status, body) =>
  passesValidityTest(status, body) && isArticleFileBody(body);

function request(url: string, check: Check): FetchArgs {
  return { url, validateStatus: (response, body) => check(response.status, body) };
}

// A fresh result object for every answer, so screens can tell each arrival apart.
const fresh = { transformResponse: articleListFrom, structuralSharing: false } as const;

// Article keys come from server data, so they are kept to one path segment or query value.
const key = (value: string) => encodeURIComponent(value);

export function createNewsApi(keepUnusedDataFor = CACHE_RETENTION_SECONDS) {
  return createApi({
    reducerPath: 'newsApi',
    baseQuery: baseQueryWithInterceptor,
    keepUnusedDataFor,
    endpoints: (build) => ({
      getNews: build.query<ArticleRecord[], string>({
        query: (page) =>
          request(`/NewsMobiService.asmx/NewsListSearchNew?pageNo=${page}&pageSize=${PAGE_SIZE}`, anySuccess),
        ...fresh,
      }),
      searchNews: build.query<ArticleRecord[], SearchArgs>({
        query: ({ keyword, pageNo }) =>
          request(
            `/NewsMobiService.asmx/NewsSearch?keyword=${encodeURIComponent(keyword)}&pageNo=${pageNo}&pageSize=${PAGE_SIZE}`,
            anySuccess,
          ),
        ...fresh,
      }),
      newSearchCategory: build.query<ArticleRecord[], CategoryArgs>({
        query: ({ categoryName, pageNo }) => request(`/json/${categoryName}${pageNo}.json`, validList),
        ...fresh,
      }),
      searchCategory: build.query<ArticleRecord[], CategoryArgs>({
        query: ({ categoryName, pageNo }) =>
          request(
            `/NewsMobiService.asmx/CategoriesSearch?categoryname=${categoryName}&pageNo=${pageNo}&pageSize=${PAGE_SIZE}`,
            anySuccess,
          ),
        ...fresh,
      }),
      getNewById: build.query<ArticleRecord[], string>({
        query: (id) => request(`/NewsMobiService.asmx/NewDetailsByKey?keyword=${key(id)}`, anySuccess),
        ...fresh,
      }),
      newGetNewById: build.query<ArticleRecord[], string>({
        query: (newsid) => request(`/json/${key(newsid)}.json`, validArticle),
        ...fresh,
      }),
    }),
  });
}

export type NewsApi = ReturnType<typeof createNewsApi>;

export const newsApi = createNewsApi();

export const {
  useGetNewsQuery,
  useSearchNewsQuery,
  useNewSearchCategoryQuery,
  useSearchCategoryQuery,
  useGetNewByIdQuery,
  useNewGetNewByIdQuery,
} = newsApi;
