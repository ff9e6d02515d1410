/*
 * Shows the contractor's payout cards and passes every action on them to its caller. cardsContent
 * turns the request state into one of three contents, and the view draws the spinner, the error
 * view or the list accordingly. In the list, pressing an inactive card asks to activate it and its
 * icon asks to remove it. The header stays in all three cases, so there is a way back even while
 * loading or after a failure.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Line } from '@ostrel/src/components/Line';
import { RadioItem } from '@ostrel/src/components/RadioItem';
import { Screen as OstrelScreen } from '@ostrel/src/components/Screen';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { CenteredContainer } from '@src/components/layout';
import { Loader } from '@src/components/Loader';
import { Screen } from '@src/components/Screen';

import type { CreditCard } from '../creditCards';

export type CardsContent = 'loading' | 'error' | 'list';

/**
 * What the list shows: the spinner while its first load or an activation runs, the error view
 * after a failed load or activation or without an answer, else the cards.
 */
export function cardsContent(state: { isFirstLoad: boolean; isActivating: boolean; hasFailed: boolean; hasAnswer: boolean }): CardsContent {
  // Checked first, so an activation that runs after an earlier failure shows the spinner and not
  // the old error.
  if (state.isFirstLoad || state.isActivating) return 'loading';
  // A failure wins over cards that are already there: with hasFailed and hasAnswer both true the
  // result is "error".
  if (state.hasFailed || !state.hasAnswer) return 'error';
  // An answer with no cards also ends here, so the contractor gets an empty list with the add
  // button and not an error.
  return 'list';
}

export const ACTIVE_CARD_CAPTION = 'Выплаты придут на эту карту';

export interface CreditCardsListViewProps {
  content: CardsContent;
  /**
   * Drawn in the order given; each id serves as the React key, so ids must be unique. An empty
   * array changes the title of the add button.
   */
  cards: readonly CreditCard[];
  /**
   * Disables pressing the rows, so a second activation can't be started from the list.
   */
  isActivating: boolean;
  onBack(): void;
  onRetry(): void;
  onActivate(card: CreditCard): void;
  /**
   * Reached from inactive cards only: the active one has no remove icon.
   */
  onRemove(card: CreditCard): void;
  onAdd(): void;
}

function CardRow({ card, isDisabled, onActivate, onRemove }: { card: CreditCard; isDisabled: boolean; onActivate(card: CreditCard): void; onRemove(card: CreditCard): void }) {
  // The row takes the press itself. The radio button inside is only a picture of the state:
  // pointerEvents "none" lets touches through to the row, and its own onPress does nothing. The
  // remove icon sits beside the pressable row, not in it, so pressing it doesn't also activate the
  // card.
  return (
    <View testID={`card/${card.id}`} style={styles.row}>
      <TouchableOpacity
        testID={`card/${card.id}/row`}
        style={styles.rowPress}
        disabled={card.isActive || isDisabled}
        onPress={() => onActivate(card)}
      >
        <View pointerEvents="none">
          <RadioItem
            name={`card/${card.id}/radio`}
            isSelected={card.isActive}
            title={card.label}
            caption={card.isActive ? ACTIVE_CARD_CAPTION : undefined}
            onPress={() => undefined}
            disabled
          />
        </View>
      </TouchableOpacity>
      {card.isActive ? null : (
        <TouchableOpacity testID={`card/${card.id}/remove`} accessibilityRole="button" accessibilityLabel="Удалить карту" style={styles.remove} onPress={() => onRemove(card)}>
          <Image source={require('./assets/remove.png')} style={styles.removeIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The payout cards, the active one marked, with the way to add another. */
export function CreditCardsListView({ content, cards, isActivating, onBack, onRetry, onActivate, onRemove, onAdd }: CreditCardsListViewProps) {
  // The footer belongs to the list branch, so a card can't be added while loading or from the
  // error view.
  return (
    <Screen testID="creditCardsListScreen" style={styles.screen}>
      <Header title="Мои карты" leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      {content === 'loading' ? (
        <CenteredContainer testID="creditCardsLoader">
          <Loader />
        </CenteredContainer>
      ) : content === 'error' ? (
        <ErrorMessage onButtonPress={onRetry} />
      ) : (
        <>
          <ScrollView testID="creditCardsList" style={styles.list}>
            {cards.map((card) => (
              <View key={card.id}>
                <CardRow card={card} isDisabled={isActivating} onActivate={onActivate} onRemove={onRemove} />
                <Line />
              </View>
            ))}
          </ScrollView>
          <OstrelScreen.Footer>
            <Button rank={3} name="addCard" title={cards.length === 0 ? 'Добавить карту' : 'Добавить другую карту'} onPress={onAdd} />
          </OstrelScreen.Footer>
        </>
      )}
    </Screen>
  );
}

/**
 * The remove icon's padding of 8 widens its touch area to 40 by 40 around a 24-point picture, and
 * the negative margin takes the same 8 back on the right, so the picture still lines up with the
 * content's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  rowPress: { flex: 1, paddingVertical: 16 },
  remove: { padding: 8, marginRight: -8 },
  removeIcon: { width: 24, height: 24 },
});
