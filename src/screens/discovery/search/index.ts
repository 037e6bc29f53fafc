export { CustomSearchInput, type CustomSearchInputProps } from './CustomSearchInput';
export { CustomSearchResults, type CustomSearchResultsProps } from './CustomSearchResults';
export { SearchedData } from './SearchedData';
