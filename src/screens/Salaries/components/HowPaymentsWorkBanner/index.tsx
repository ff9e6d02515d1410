/*
 * Draws a card with a heading, a sentence and a button, where a press on the card or on the button
 * leads to the same callback. It is memoised, so it skips a parent's redraw as long as onPress
 * keeps its identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@ostrel/src/components/Button';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { LegacyCard } from '@src/components';

export interface HowPaymentsWorkBannerProps {
  onPress: () => void;
}

/** The way into the payments help, above the period list. */
export const HowPaymentsWorkBanner = memo(function HowPaymentsWorkBanner({ onPress }: HowPaymentsWorkBannerProps) {
  // The button's handler is wrapped so that onPress gets no arguments from it, while the card
  // receives the callback directly.
  return (
    <LegacyCard testID="how-payments-work-banner" containerStyle={styles.card} onPress={onPress}>
      <Text preset="header2" color="black">
        {'Как\u00a0работают выплаты'}
      </Text>
      <Separator height={1} />
      <Text color="black">{'Рассказываем, как\u00a0правильно считать выплаты и\u00a0отвечаем на\u00a0частые вопросы'}</Text>
      <Separator height={3} />
      <Button title="Почитать" name="readHowPaymentsWork" testID="readHowPaymentsWork" onPress={() => onPress()} />
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20 },
});

export default HowPaymentsWorkBanner;
