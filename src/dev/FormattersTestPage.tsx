import { StyleSheet, Text, View } from 'react-native';

import {
  formatCompleteAddress,
  formatDayVerbose,
  formatDuration,
  formatMoney,
  formatMoneyThousands,
  formatOrderHeaderTitle,
  formatOrderStartTimeNoLineBreaks,
  formatPeriod,
  formatPhoneRegion,
  pluralize,
} from '@src/common/formatters';
import { firstDayOfWeek } from '@src/common/weeks';

/** 5 March 2024, 11:30 UTC: 14:30 in Moscow. */
const INSTANT = Date.UTC(2024, 2, 5, 11, 30);
/** Sunday 10 March 2024, 12:00 UTC. */
const SUNDAY = Date.UTC(2024, 2, 10, 12, 0);

/** Each sample by its test id, computed in the browser's own time zone. */
export function formatterSamples(): [string, string][] {
  return [
    ['order-start', formatOrderStartTimeNoLineBreaks(INSTANT)],
    ['order-title', formatOrderHeaderTitle(INSTANT, 2.5)],
    ['day-verbose', formatDayVerbose(INSTANT)],
    ['period', formatPeriod(Date.UTC(2024, 1, 28, 12), Date.UTC(2024, 2, 6, 12))],
    ['week-of-sunday', new Date(firstDayOfWeek(SUNDAY)).toISOString()],
    ['money', formatMoney(123456)],
    ['money-grouped', formatMoneyThousands(-1234.56, true, false)],
    ['plural', [1, 2, 5, 11, 21, 22, 112].map((n) => `${n} ${pluralize(n, ['заказ', 'заказа', 'заказов'])}`).join(', ')],
    ['duration', formatDuration(5400)],
    ['phone', formatPhoneRegion('+7 (916) 123-45-67')],
    ['address', formatCompleteAddress({ city: 'Москва', street: 'ул Ленина', number: 5, apartment: 12 })],
  ];
}

/** A development page of local builds: the date and money formatters as the web build draws them. */
export function FormattersTestPage() {
  return (
    <View style={styles.page} testID="formatters-test-page">
      {formatterSamples().map(([id, text]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.name}>{id}</Text>
          <Text testID={`formatter-${id}`}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 8 },
  row: { gap: 2 },
  name: { fontSize: 12, color: '#5F6873' },
});
