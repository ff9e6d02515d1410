import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';
import { Header, Icon, Separator, Text } from '@ostrel';
import { CenteredContainer, ErrorMessage, Loader, Screen } from '@src/components';
import { RouteNames } from '@src/screens/RouteNames';
import regulationsStore, { type Article, type Category } from '@src/stores/regulations';
import { ErrorHandler } from '@src/stores/session';

import { CategoryContent } from '../components/CategoryContent';
import { fetchRegulations, type RegulationsNavigation } from '../RegulationsScreen';

export const FAVORITES_SCREEN_TITLE = 'Мои закладки';
export const NO_FAVORITES_TEXT = 'Здесь будут появляться статьи, которые вы добавите в избранное';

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

/** The articles the contractor bookmarked; it shows what the contents screen loaded. */
export const RegulationsFavoriteArticlesScreen = observer(function RegulationsFavoriteArticlesScreen({ navigation }: { navigation: RegulationsNavigation }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { isLoading, isReady, error, favoriteArticles } = regulationsStore;
  useEffect(() => {
    if (error !== undefined) ErrorHandler.handleWarning('RegulationsFavoriteArticles', error);
  }, [error]);
  const onItemPress = useCallback(
    (item: Category | Article) => mounted.current && navigation.navigate(RouteNames.RegulationsArticle, { id: item.id }),
    [navigation],
  );

  let content;
  if (isLoading && !isReady) {
    content = (
      <CenteredContainer>
        <Loader />
      </CenteredContainer>
    );
  } else if (error !== undefined || !isReady) {
    // Before the store has ever loaded there is nothing to list: a way to load it rather than an empty page.
    content = <ErrorMessage onButtonPress={fetchRegulations} />;
  } else {
    content = (
      <ScrollView testID="favorites-list" contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchRegulations} />}>
        <CategoryContent articles={favoriteArticles} onItemPress={onItemPress} emptyComponent={EmptyFavorites} />
      </ScrollView>
    );
  }
  return (
    <Screen testID="favorites-screen">
      <Header title={FAVORITES_SCREEN_TITLE} leftView={{ node: <Icon name="back" />, onPress: () => mounted.current && navigation.goBack() }} withSafeAreaPadding={false} />
      {content}
    </Screen>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingTop: 120 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});

export default RegulationsFavoriteArticlesScreen;
