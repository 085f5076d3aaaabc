export { LanguageList } from './LanguageList';
export { LocalesList } from './LocalesList';
