/*
 * Decides what the bookmarks page should show and draws it. favoritesState turns the store's three
 * load fields into one state, which the screen passes to the view along with the rows it built for
 * that state. The view puts those rows in a scroll view under a fixed header, while EmptyFavorites
 * is handed separately to the component that draws the rows.
 */
import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { LoadStateBody, Screen } from '@src/components';

export const FAVORITES_SCREEN_TITLE = 'Мои закладки';
export const NO_FAVORITES_TEXT = 'Здесь будут появляться статьи, которые вы добавите в избранное';

export type FavoritesState = 'loading' | 'error' | 'list';

/** The spinner while the rules load for the first time; the error view for a failure, or when they never loaded. */
export function favoritesState(store: { isLoading: boolean; isReady: boolean; error: unknown }): FavoritesState {
  // Both flags count: a reload with isReady still true passes this line, so the list stays up
  // under the pull indicator. A first load being tried again shows the spinner even if an earlier
  // error is still set.
  if (store.isLoading && !store.isReady) return 'loading';
  // An idle store that never became ready is an error even without a recorded failure, since an
  // empty list would wrongly read as no bookmarks.
  if (store.error !== undefined || !store.isReady) return 'error';
  return 'list';
}

/** What the favourites screen shows in place of rows while nothing is bookmarked. */
export function EmptyFavorites() {
  return (
    <View style={styles.empty} testID="favorites-empty">
      <Image source={require('./assets/emptyFavorites.png')} style={styles.picture} />
      <Separator height={4} />
      <Text color="grey" style={styles.centred}>
        {NO_FAVORITES_TEXT}
      </Text>
    </View>
  );
}

export interface RegulationsFavoriteArticlesViewProps {
  state: FavoritesState;
  refreshing: boolean;
  /** The favourites' rows, drawn by the screen. */
  list: ReactNode;
  onBack: () => void;
  /**
   * Given to both LoadStateBody and the pull gesture, so each starts the same reload.
   */
  onRetry: () => void;
}

export function RegulationsFavoriteArticlesView({ state, refreshing, list, onBack, onRetry }: RegulationsFavoriteArticlesViewProps) {
  return (
    <Screen testID="favorites-screen">
      <Header title={FAVORITES_SCREEN_TITLE} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <LoadStateBody state={state} onRetry={onRetry}>
        {() => (
          <ScrollView testID="favorites-list" contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />}>
            {list}
          </ScrollView>
        )}
      </LoadStateBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: 120 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});
