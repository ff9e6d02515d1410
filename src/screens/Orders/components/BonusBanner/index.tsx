/*
 * Draws a fixed yellow card with a money icon beside a two-part text; it takes no props and reads
 * no store, so whoever renders it decides when it shows.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { LegacyCard, LegacyIcon } from '@src/components';

/** The available list's note that the yellow pay blocks carry a bonus. */
export function BonusBanner() {
  return (
    <LegacyCard containerStyle={styles.card} testID="bonus-banner">
      <View style={styles.circle}>
        <LegacyIcon name="money" style={styles.money} />
      </View>
      <NativeText style={styles.text}>
        <NativeText style={styles.header}>Зарабатывайте больше</NativeText>
        {'\n'}
        Выбирайте заказы с жёлтыми ярлыками и получайте до 100% надбавки
      </NativeText>
    </LegacyCard>
  );
}

/**
 * The circle's radius is half its side of 60, which makes it round; flex: 1 gives the text the
 * width left beside it, so long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.yellow, marginHorizontal: 10, padding: 15, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  money: { width: 36, height: 36 },
  text: { ...fontFace(false), flex: 1, fontSize: 16, lineHeight: 22, color: colors.black },
  header: { ...fontFace(true) },
});
