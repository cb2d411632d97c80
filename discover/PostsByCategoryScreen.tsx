import { CategoryList } from './category/CategoryList';

/** The screen of "/category/[category]". */
export function PostsByCategoryScreen() {
  return <CategoryList />;
}
