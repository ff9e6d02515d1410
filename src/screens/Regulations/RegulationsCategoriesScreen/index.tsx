import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RouteNames } from '@src/routes';
import { accountStore } from '@src/stores/account';
import regulationsStore, { type Article, Category, RegulationsStore } from '@src/stores/regulations';
import { ErrorHandler } from '@src/stores/session';

import { CategoryContent } from '../components/CategoryContent';
import { fetchRegulations, type RegulationsNavigation } from '../RegulationsScreen';
import { type CategoryScreenState, RegulationsCategoriesView } from './RegulationsCategoriesView';

/** Whether the category can be shown: found, loaded with every row, and no store holds an error. */
export function categoryScreenState(category: Category | undefined, storeErrors: unknown[]): { state: CategoryScreenState; error?: unknown } {
  if (!category) return { state: 'error', error: new Error('category not found') };
  const failed = [category, ...category.subcategories, ...category.articles].find((item) => item?.hasError);
  // A row of its own that failed to load would otherwise keep the spinner for ever.
  if (failed) return { state: 'error', error: failed.error };
  if (!category.isFetched || !category.allSubcategoriesFetched || !category.allArticlesFetched) return { state: 'loading' };
  const error = storeErrors.find((candidate) => candidate !== undefined);
  if (error !== undefined) return { state: 'error', error };
  return { state: 'content' };
}

const openCategory = (category: Category | undefined) => {
  if (!category) return;
  // A row that failed before is loaded again when the category is opened or retried.
  void (async () => {
    await category.fetch(category.hasError);
    await category.fetchSubcategories();
    await category.fetchArticles();
  })().catch(() => undefined);
};

/** One rules category: its subcategories, or its articles, under the category's own header. */
export const RegulationsCategoriesScreen = observer(function RegulationsCategoriesScreen({
  navigation,
  route,
}: {
  navigation: RegulationsNavigation;
  route: { params?: { id?: Category['id'] } };
}) {
  const id = route.params?.id;
  const [category] = useState(() => (id === undefined ? undefined : RegulationsStore.deepFindCategory(id)));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    openCategory(category);
    return () => {
      mounted.current = false;
    };
  }, [category]);

  const { state, error } = categoryScreenState(category, [accountStore.error, regulationsStore.error]);
  useEffect(() => {
    if (state === 'error') ErrorHandler.handleWarning('RegulationsCategories', error);
  }, [state, error]);

  const retry = useCallback(() => {
    fetchRegulations();
    openCategory(category);
  }, [category]);

  const onItemPress = useCallback(
    (item: Category | Article) => {
      if (!mounted.current) return;
      // Pushed: a category inside a category is a screen of its own, not the one already open.
      if (item instanceof Category) navigation.push(RouteNames.RegulationsCategories, { id: item.id });
      else navigation.push(RouteNames.RegulationsArticle, { id: item.id });
    },
    [navigation],
  );

  return (
    <RegulationsCategoriesView
      state={state}
      title={category?.title}
      content={state === 'content' && category ? <CategoryContent category={category} articles={category.articles} onItemPress={onItemPress} /> : null}
      onBack={() => mounted.current && navigation.goBack()}
      onRetry={retry}
      onRefresh={fetchRegulations}
    />
  );
});

export default RegulationsCategoriesScreen;
