export { searchQueryKeys } from './queryKeys';
export { useSearchProduct } from './useSearchProduct';
export type { SearchProductArguments } from './useSearchProduct';
export {
  MIN_SUGGESTION_LENGTH,
  isSuggestionKeyword,
  useSearchSuggestion,
} from './useSearchSuggestion';
