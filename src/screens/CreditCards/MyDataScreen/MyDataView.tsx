/*
 * Draws the contractor's data page from its props alone and keeps no state, so loading, formatting
 * and navigation stay with the caller. An error replaces the whole scrolling part, pull-to-refresh
 * included, and the error message's button then calls the same onRefresh as the pull gesture.
 * Without an error the card row comes first, then the phone and the address.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@framework/theme';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Line } from '@ostrel/src/components/Line';
import { ListItem } from '@ostrel/src/components/ListItem';
import { Text } from '@ostrel/src/components/Text';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { Screen } from '@src/components/Screen';

export interface MyDataViewProps {
  /**
   * MyDataScreen sets this after a failed load and also while the store holds no contractor
   * record.
   */
  hasError: boolean;
  /**
   * Turns only the pull-to-refresh spinner, so it has no visible effect while hasError is true.
   */
  isRefreshing: boolean;
  /** The label of the card that receives the payouts; absent when no card is active. */
  activeCardLabel?: string;
  /**
   * An empty string means there is nothing to show, and the line is left out; the address works
   * the same way.
   */
  phone: string;
  address: string;
  onBack(): void;
  onRefresh(): void;
  /**
   * The caller picks the destination: the list when a card is active, the add form otherwise.
   */
  onCardsPress(): void;
}

/** The contractor's payout card, telephone and address. */
export function MyDataView({ hasError, isRefreshing, activeCardLabel, phone, address, onBack, onRefresh, onCardsPress }: MyDataViewProps) {
  // The card row compares the label with undefined, so an empty label would still count as a card
  // and show no red dot.
  return (
    <Screen testID="myDataScreen" style={styles.screen}>
      <Header title="Мои данные" leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      {hasError ? (
        <ErrorMessage onButtonPress={onRefresh} />
      ) : (
        <ScrollView
          testID="myDataScroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        >
          <ListItem
            testID="myCards"
            title="Мои карты"
            caption={
              activeCardLabel !== undefined ? (
                <Text preset="caption" color="grey" testID="myCards/caption">{`Карта ${activeCardLabel}`}</Text>
              ) : (
                <Text preset="caption" color="green" testID="myCards/caption">
                  Добавьте карту
                </Text>
              )
            }
            value={activeCardLabel === undefined ? <View testID="myCards/dot" style={styles.dot} /> : undefined}
            onPress={onCardsPress}
          />
          <Line />
          <View style={styles.gap} />
          {phone ? (
            <Text preset="caption" color="grey" testID="myDataPhone">
              {phone}
            </Text>
          ) : null}
          {address ? (
            <Text preset="caption" color="grey" numberOfLines={3} testID="myDataAddress">
              {address}
            </Text>
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * Width and height in layout units; half of it, 4, as the corner radius makes the square a circle.
 */
const DOT = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.red, alignSelf: 'center' },
  gap: { height: 12 },
});
