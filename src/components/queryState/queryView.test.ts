/*
 * Runs `queryViewOf` over six combinations of pending, failed and empty; rows name only their true
 * flags and `state` fills in the rest.
 */
import { queryViewOf } from './queryView';
import type { QueryView, QueryViewInput } from './queryView';

/**
 * All three flags false means a settled query with something to show, so `{}` must come out as
 * 'content'.
 */
const state = (given: Partial<QueryViewInput>): QueryViewInput => ({
  isPending: false,
  isError: false,
  isEmpty: false,
  ...given,
});

describe('queryViewOf', () => {
  it.each<[string, Partial<QueryViewInput>, QueryView]>([
    ['a first load', { isPending: true, isEmpty: true }, 'loading'],
    ['a first load that failed', { isError: true, isEmpty: true }, 'error'],
    ['an empty result', { isEmpty: true }, 'empty'],
    ['an empty result whose refetch failed', { isEmpty: true, isError: true }, 'error'],
    ['a result with content', {}, 'content'],
    ['content whose refetch failed', { isError: true }, 'content'],
  ])('shows %s as %s', (_case, given, view) => {
    expect(queryViewOf(state(given))).toBe(view);
  });
});
