import type { ProductListKeyArguments } from '../product/queryKeys';

/** The search's cache: suggestions by keyword under one root, beside the results queries. */
export const searchQueryKeys = {
  all: ['search'] as const,
  suggestions: ['search', 'products', 'suggestion'] as const,
  suggestion: (keyword: string) => ['search', 'products', 'suggestion', keyword] as const,
  results: ['search', 'products', 'results'] as const,
  result: (args: ProductListKeyArguments) => ['search', 'products', 'results', args] as const,
};
