import { BrandstoryList } from './brandstory/BrandstoryList';

/** The screen of "/search/brandstory". */
export function BrandstoryListScreen() {
  return <BrandstoryList />;
}
