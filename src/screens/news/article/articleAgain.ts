import type { NewsDetailsRecord } from '@/api/records';
import { newsApi } from '@/api/newsApi';
import { newsDetailsApi, type NewsDetailsArg } from '@/api/endpoints/newsDetails';
import { pathPart } from '@/api/endpoints/paging';
import { transformSingleRecordList } from '@/api/transforms';
import type { AppDispatch } from '@/state';

// One article read afresh outside the chain's cache entry, so that it can take its own place in
// the chain instead of being appended once more (a poll's article after a vote).
const articleAgainApi = newsApi.injectEndpoints({
  endpoints: (build) => ({
    getArticleAgain: build.query<NewsDetailsRecord[], { id: number }>({
      query: ({ id }) => ({ url: `news/${pathPart(id)}`, params: { page: 0 } }),
      transformResponse: (answer: unknown) => transformSingleRecordList<NewsDetailsRecord>(answer),
      keepUnusedDataFor: 0,
    }),
  }),
});

/** Reads `articleId` again and puts it in place of its copy in the chain of `chain`. */
export async function refreshArticleInChain(
  dispatch: AppDispatch,
  chain: NewsDetailsArg,
  articleId: number,
): Promise<void> {
  const answer = await dispatch(
    articleAgainApi.endpoints.getArticleAgain.initiate(
      { id: articleId },
      { subscribe: false, forceRefetch: true },
    ),
  );
  const fresh = answer.data?.[0];
  if (!fresh) return;
  dispatch(
    newsDetailsApi.util.updateQueryData('getNewsDetails', chain, (draft) => {
      const at = draft.findIndex((article) => article.id === fresh.id);
      if (at >= 0) draft[at] = fresh;
    }),
  );
}
