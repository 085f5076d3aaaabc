export { searchQueryKeys } from './queryKeys';
export {
  MIN_SUGGESTION_LENGTH,
  isSuggestionKeyword,
  useSearchSuggestion,
} from './useSearchSuggestion';
