/*
 * Draws a feed as a FlatList whose rows hand the pressed item's id back to the caller. It keeps no
 * state: the caller owns the items, the loading flags and the paging callback, and the read state
 * of a row comes from the item's readAt. Rows are memoized, so redrawing the list while a page
 * loads need not redraw them.
 */
import { memo, useCallback } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { fontFace } from '@framework';
import { colors } from '@framework/theme';
import { Line } from '@ostrel/src/components/Line';
import { ListItem } from '@ostrel/src/components/ListItem';
import { Text } from '@ostrel/src/components/Text';
import { Loader } from '@src/components/Loader';
import type { FeedItem } from '@src/stores/information';

import { formatPublishedAt } from '../../formatPublishedAt';

/** Whether the contractor has not read the item yet. */
export const isUnread = (item: Pick<FeedItem, 'readAt'>): boolean => item.readAt === undefined || item.readAt === null || item.readAt === '';

export interface NotificationListItemProps {
  item: FeedItem;
  /**
   * Takes the id instead of closing over the item, so one callback can serve all rows.
   */
  onPress: (id: FeedItem['id']) => void;
}

/** One row of a feed: the title, bold and with a red dot while unread, and the date under it. */
export const NotificationListItem = memo(function NotificationListItem({ item, onPress }: NotificationListItemProps) {
  const unread = isUnread(item);
  const title = (
    <View style={styles.titleRow}>
      {unread ? <View style={styles.dot} testID={`feed-item-${item.id}-dot`} /> : null}
      <Text style={[styles.title, unread && fontFace(true)]} testID={`feed-item-${item.id}-title`}>
        {item.header ?? ''}
      </Text>
    </View>
  );
  return (
    <View style={styles.row}>
      <ListItem testID={`feed-item-${item.id}`} title={title} caption={item.publishedAt ? formatPublishedAt(item.publishedAt) : ''} onPress={() => onPress(item.id)} />
      <Line />
    </View>
  );
});

/**
 * Props passed through here are spread last onto the FlatList, so a caller's own keyExtractor,
 * onEndReachedThreshold or ListFooterComponent replaces the one set below.
 */
export interface NotificationListProps extends Omit<FlatListProps<FeedItem>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh'> {
  data: FeedItem[];
  isLoading: boolean;
  onRefresh?: () => void;
  /**
   * Falls back to false because FlatList demands a boolean here as soon as onRefresh is given.
   */
  refreshing?: boolean;
  onItemPress: (id: FeedItem['id']) => void;
}

const keyOf = (item: FeedItem) => String(item.id);

/** A feed's rows, drawn as they come into view, with a spinner under the last row while a page loads. */
export function NotificationList({ data, isLoading, onRefresh, refreshing = false, onEndReached, onItemPress, ...rest }: NotificationListProps) {
  // Keeps its identity while onItemPress does. Rows compare item and onPress by reference, so a
  // caller that passes a new onItemPress on each render makes every drawn row render again.
  const renderItem = useCallback(({ item }: { item: FeedItem }) => <NotificationListItem item={item} onPress={onItemPress} />, [onItemPress]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={isLoading ? <Loader /> : null}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginRight: 8 },
  title: { flexShrink: 1 },
});
