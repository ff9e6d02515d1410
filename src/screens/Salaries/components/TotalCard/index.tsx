/*
 * Draws a flat card with a picture and one sentence that states how much cash came from clients.
 * The amount is bold inside the sentence, and the component observes the period it is given, so a
 * total that changes later redraws the card.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { MainTheme } from '@framework';
import { formatMoney } from '@src/common/formatters';
import { BoldText, LegacyCard, LegacyText, Row } from '@src/components';

/**
 * The path has to stay a literal string, because the React Native bundler resolves images while it
 * builds.
 */
const moneyBag = require('./assets/money_bag.png');

export interface TotalCardProps {
  /**
   * Hundredths of a rouble, as formatMoney takes them. A missing value is written as zero, so the
   * card stays on screen and reads "0 р.".
   */
  period: { cashFromClients?: number };
}

/** The cash the contractor received from clients over the period. */
export const TotalCard = observer(function TotalCard({ period }: TotalCardProps) {
  return (
    <LegacyCard testID="total-card" flat containerStyle={styles.card}>
      <Row>
        <Image source={moneyBag} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.textBox}>
          <LegacyText style={styles.text}>
            {'Вы получили '}
            <BoldText>{formatMoney(period.cashFromClients ?? 0)}</BoldText>
            {' наличными от\u00a0клиентов'}
          </LegacyText>
        </View>
      </Row>
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 15, backgroundColor: MainTheme.colors.smoke },
  picture: { width: 40, height: 40, marginRight: 12 },
  textBox: { flex: 1 },
  text: { fontSize: 16, lineHeight: 22 },
});

export default TotalCard;
