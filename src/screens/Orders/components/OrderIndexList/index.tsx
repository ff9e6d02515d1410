import { forwardRef, type ReactElement, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import { Separator } from '@ostrel/src/components/Separator';
import type { OrderIndex } from '@src/stores/orders';

/** A row counts as seen once any part of it has been on screen for 20 ms; one object, as the list asks. */
export const ROW_VIEWABILITY = { minimumViewTime: 20, itemVisiblePercentThreshold: 0 } as const;
/** Rows kept drawn: the screen and about five screens above and below it. */
export const ROW_WINDOW_SCREENS = 11;

/** Fetches the orders of rows that came into view; each index skips a fetch that runs or is fresh. */
export function fetchSeenOrders({ changed }: { changed: ViewToken<OrderIndex>[] }): void {
  for (const token of changed) {
    if (token.isViewable && token.item) token.item.fetch().catch(() => undefined);
  }
}

const RowSeparator = () => <Separator height={2} />;

export interface OrderIndexListProps {
  indexes: OrderIndex[];
  renderRow: (index: OrderIndex) => ReactElement;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Absent: no pull-to-refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Changes that must redraw the header or the empty view without changing the rows. */
  extraData?: unknown;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** The virtualised list of order rows that the order lists share. */
export const OrderIndexList = forwardRef<FlatList<OrderIndex>, OrderIndexListProps>(function OrderIndexList(
  { indexes, renderRow, header, empty, onRefresh, refreshing = false, onScroll, extraData, showsVerticalScrollIndicator = true, testID = 'order-list' },
  ref,
) {
  const renderItem = useCallback(({ item }: { item: OrderIndex }) => renderRow(item), [renderRow]);
  return (
    <FlatList
      ref={ref}
      testID={testID}
      data={indexes}
      extraData={extraData}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header ?? <Separator height={2} />}
      ListEmptyComponent={empty}
      ListFooterComponent={<Separator height={2} />}
      contentContainerStyle={indexes.length === 0 ? styles.grow : undefined}
      windowSize={ROW_WINDOW_SCREENS}
      viewabilityConfig={ROW_VIEWABILITY}
      onViewableItemsChanged={fetchSeenOrders}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
