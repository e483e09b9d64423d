import { createTabStack } from './tabStack';

const SearchTabStack = createTabStack('SearchTab');

/** The stack of the tab `SearchTab`. */
export function SearchTabScreen() {
  return <SearchTabStack />;
}
