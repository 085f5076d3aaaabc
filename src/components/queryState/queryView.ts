/** The view a query's result asks for. */
export type QueryView = 'error' | 'loading' | 'empty' | 'content';

export interface QueryViewInput {
  /** Nothing has arrived yet. */
  isPending: boolean;
  /** The last fetch failed, after its retries. */
  isError: boolean;
  /** What has arrived holds nothing to show. */
  isEmpty: boolean;
}

/**
 * The view of a query, in a fixed order: the error with a retry, the first load, the empty
 * view, the content. What is shown stays through a background refetch, and through its
 * failure: only a screen with nothing to show gives way to the error.
 */
export const queryViewOf = ({ isPending, isError, isEmpty }: QueryViewInput): QueryView => {
  if (isError && (isPending || isEmpty)) return 'error';
  if (isPending) return 'loading';
  if (isEmpty) return 'empty';
  return 'content';
};
