import type { category } from '../../shop/catalogue/category';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CategoryPage } from './CategoryPage';
import { MainSubcategoriesList } from './MainSubcategoriesList';

/** The page of a category (the customer shop's category record): its sub-categories. */
export function sub_categoriesList({ route }: { route: { params?: { value?: category } } }) {
  const value = route.params?.value;
  if (!value) return <AgentHomeInstead />;
  return (
    <CategoryPage title={value.category_name ?? ''}>
      <MainSubcategoriesList value={value} />
    </CategoryPage>
  );
}
