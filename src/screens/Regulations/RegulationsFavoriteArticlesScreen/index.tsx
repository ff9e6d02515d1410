/*
 * Connects the shared rules store to the bookmarks view. Each render reads the store, derives the
 * state from it and builds rows only for the 'list' state; retrying and pulling both call
 * fetchRegulations. Nothing is fetched on opening, so the page relies on a load started elsewhere
 * or on the user's retry.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { RouteNames } from '@src/routes';
import regulationsStore, { type Article, type Category } from '@src/stores/regulations';
import { ErrorHandler } from '@src/stores/session';

import { CategoryContent } from '../components/CategoryContent';
import { fetchRegulations, type RegulationsNavigation } from '../RegulationsScreen';
import { EmptyFavorites, favoritesState, RegulationsFavoriteArticlesView } from './RegulationsFavoriteArticlesView';

export { EmptyFavorites, FAVORITES_SCREEN_TITLE, NO_FAVORITES_TEXT } from './RegulationsFavoriteArticlesView';

/** The articles the contractor bookmarked; it shows what the contents screen loaded. */
export const RegulationsFavoriteArticlesScreen = observer(function RegulationsFavoriteArticlesScreen({ navigation }: { navigation: RegulationsNavigation }) {
  // Back and row presses check this, so one that arrives after the screen has gone does not
  // navigate.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { isLoading, error, favoriteArticles } = regulationsStore;
  // Keyed on the error itself, so redraws with the same failure do not report it again.
  useEffect(() => {
    if (error !== undefined) ErrorHandler.handleWarning('RegulationsFavoriteArticles', error);
  }, [error]);
  // The type admits a category, but this list is given articles alone, so the id suits the article
  // route.
  const onItemPress = useCallback(
    (item: Category | Article) => mounted.current && navigation.navigate(RouteNames.RegulationsArticle, { id: item.id }),
    [navigation],
  );
  const state = favoritesState(regulationsStore);
  return (
    <RegulationsFavoriteArticlesView
      state={state}
      refreshing={isLoading}
      list={state === 'list' ? <CategoryContent articles={favoriteArticles} onItemPress={onItemPress} emptyComponent={EmptyFavorites} /> : null}
      onBack={() => mounted.current && navigation.goBack()}
      onRetry={fetchRegulations}
    />
  );
});

export default RegulationsFavoriteArticlesScreen;
