/*
 * Loads the rules when the screen mounts and draws them as a contents list built from the shared
 * regulations store. The component observes that store, so the rows, the view state and the
 * refresh indicator follow it without local copies. A row press opens either the favourites or one
 * category by its id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { RouteNames, type ProfileNavigation } from '@src/routes';
import regulationsStore from '@src/stores/regulations';

import { type ContentsRow, contentsRows, FAVORITES_ROW_ID, RegulationsView, regulationsState } from './RegulationsView';

export type RegulationsNavigation = ProfileNavigation;

/** Fired without waiting: a failure is kept in the store and drawn from there. */
export const fetchRegulations = () => {
  regulationsStore.fetch().catch(() => undefined);
};

/** The rules contents: the favourites and the top-level categories. */
export const RegulationsScreen = observer(function RegulationsScreen({ navigation }: { navigation: RegulationsNavigation }) {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect that is cleaned up and run again on the same instance would
    // otherwise leave the flag false, and presses would be ignored.
    mounted.current = true;
    fetchRegulations();
    return () => {
      mounted.current = false;
    };
  }, []);

  const rows = contentsRows(
    regulationsStore.favoriteArticles.length,
    regulationsStore.categories.map((category) => ({
      id: category.id,
      title: category.title,
      imageSlug: category.imageSlug,
      count: category.totalArticlesCount,
      isNew: category.isNew,
    })),
  );

  const onRowPress = useCallback(
    (row: ContentsRow) => {
      if (!mounted.current) return;
      // The favourites row carries a reserved id, so it must be told apart before the id is used
      // as a category's route parameter.
      if (row.id === FAVORITES_ROW_ID) navigation.navigate(RouteNames.RegulationsFavoriteArticles);
      else navigation.navigate(RouteNames.RegulationsCategories, { id: row.id });
    },
    [navigation],
  );

  return (
    <RegulationsView
      state={regulationsState(regulationsStore)}
      rows={rows}
      refreshing={regulationsStore.isReady && regulationsStore.isLoading}
      onBack={() => mounted.current && navigation.goBack()}
      onRetry={fetchRegulations}
      onRowPress={onRowPress}
    />
  );
});

export default RegulationsScreen;
