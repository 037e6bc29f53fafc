import deepmerge from 'deepmerge';

import { graphql, type AuthMode, type GraphQLResult, type GraphQLVariables } from '../platform/cloud';

/**
 * The `nextToken` of the first root field of `data`, in the answer's order,
 * that is a record with a non-empty token.
 */
export function getNextToken(data: Record<string, unknown> | null | undefined): string | undefined {
  for (const entry of Object.values(data ?? {})) {
    if (entry && typeof entry === 'object') {
      const token = (entry as { nextToken?: unknown }).nextToken;
      if (typeof token === 'string' && token !== '') return token;
    }
  }
  return undefined;
}

/**
 * Sends the document page by page, one after another, until an answer holds
 * no token, and merges the pages: lists concatenate in page order, any other
 * later value wins. A failing page fails the whole walk. `onPartial` gets the
 * pages merged so far after each page that another one follows.
 */
export async function recursiveQuery<T extends Record<string, unknown>>(
  query: string,
  variables: GraphQLVariables,
  authMode: AuthMode,
  onPartial?: (data: T) => void,
): Promise<GraphQLResult<T>> {
  const first = await graphql.request<T>({ query, variables, authMode });
  let merged = first.data;
  let token = getNextToken(first.data);
  const seen = new Set<string>();
  while (token !== undefined) {
    // A server that repeats a token would keep the walk going for ever.
    if (seen.has(token)) throw new Error(`The page token ${token} came back twice`);
    seen.add(token);
    onPartial?.(merged);
    const page = await graphql.request<T>({ query, variables: { ...variables, nextToken: token }, authMode });
    merged = deepmerge<T>(merged, page.data ?? ({} as T));
    token = getNextToken(page.data);
  }
  return { data: merged };
}
