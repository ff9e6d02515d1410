/*
 * Builds and draws the contents page of the rules: a favourites row followed by the categories.
 * contentsRows prepares the rows and regulationsState reduces the store's load fields to one
 * state; the view takes both results as props and reads no store itself. A press hands the whole
 * row back to the caller, which decides where it leads.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { LegacyCard, LegacyIcon, LoadStateBody, Screen } from '@src/components';
import { pluralize } from '@src/common/formatters';

import { NEW_MARK } from '../components/CategoryContent';

export const REGULATIONS_TITLE = 'Регламент';
/**
 * Doubles as the favourites row's id and its picture name; the id is what sets that row apart from
 * a category when it is pressed.
 */
export const FAVORITES_ROW_ID = 'favoriteArticles';
export const FAVORITES_TITLE = 'Избранное';

/** One row of the contents: the favourites or a top-level category. */
export interface ContentsRow {
  id: string | number;
  title: string | undefined;
  imageSlug: string | undefined;
  /**
   * Undefined counts as zero, both when categories are filtered and when the number is drawn.
   */
  count: number | undefined;
  /**
   * When true, the new mark takes the place of the article count; the two are not shown together.
   */
  isNew: boolean;
}

/** "1 статья", "3 статьи", "12 статей". */
export const articleCount = (count: number): string => `${count} ${pluralize(count, ['статья', 'статьи', 'статей'])}`;

/** The favourites row first, then each category that holds at least one article. */
export function contentsRows(favoriteCount: number, categories: ContentsRow[]): ContentsRow[] {
  const favorites: ContentsRow = { id: FAVORITES_ROW_ID, title: FAVORITES_TITLE, imageSlug: FAVORITES_ROW_ID, count: favoriteCount, isNew: false };
  // Only categories are filtered, so the favourites row stays even at zero. With favoriteCount 0
  // and categories counting 3, 0 and undefined, the result is the favourites row and the first
  // category. The order is kept and the given array is not changed.
  return [favorites, ...categories.filter((category) => (category.count ?? 0) > 0)];
}

export type RegulationsState = 'loading' | 'error' | 'contents';

/** The spinner until the first load ends; its failure, or any later one, shows the error view. */
export function regulationsState(store: { isReady: boolean; isLoading: boolean; error: unknown }): RegulationsState {
  // A reload after a successful first load has isReady true and falls through, so the contents
  // stay visible while it runs.
  if (!store.isReady && store.isLoading) return 'loading';
  // Reached with isReady false only when nothing is loading, so there is nothing to wait for and
  // the error view offers a retry.
  if (!store.isReady || store.error !== undefined) return 'error';
  return 'contents';
}

export interface RegulationsViewProps {
  state: RegulationsState;
  /**
   * Drawn in the given order and keyed by the id as a string, so ids must differ as text too: 7
   * and '7' would clash.
   */
  rows: ContentsRow[];
  refreshing: boolean;
  onBack: () => void;
  onRetry: () => void;
  onRowPress: (row: ContentsRow) => void;
}

export function RegulationsView({ state, rows, refreshing, onBack, onRetry, onRowPress }: RegulationsViewProps) {
  return (
    <Screen testID="regulations-screen">
      <Header title={REGULATIONS_TITLE} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <LoadStateBody state={state} onRetry={onRetry}>
        {() => (
          <ScrollView testID="regulations-contents" contentContainerStyle={styles.contents} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} />}>
            {rows.map((row) => (
              <View key={String(row.id)} style={styles.rowBox}>
                <LegacyCard onPress={() => onRowPress(row)} containerStyle={styles.card}>
                  <View style={styles.row} testID={`regulations-row-${row.id}`}>
                    <View style={styles.texts}>
                      <Text preset="header3">{row.title ?? ''}</Text>
                      <Separator height={1} />
                      {row.isNew ? (
                        <Text preset="caption" color="green">
                          {NEW_MARK}
                        </Text>
                      ) : (
                        <Text preset="caption" color="grey">
                          {articleCount(row.count ?? 0)}
                        </Text>
                      )}
                    </View>
                    <LegacyIcon name={row.imageSlug || 'how_to_clean'} style={styles.picture} />
                  </View>
                </LegacyCard>
              </View>
            ))}
          </ScrollView>
        )}
      </LoadStateBody>
    </Screen>
  );
}

/**
 * flexGrow stretches the content to the full height when there are few rows, so the grey
 * background reaches the bottom.
 */
const styles = StyleSheet.create({
  contents: { paddingVertical: 10, backgroundColor: '#F6F7F9', flexGrow: 1 },
  rowBox: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 12 },
  picture: { width: 48, height: 48 },
});
