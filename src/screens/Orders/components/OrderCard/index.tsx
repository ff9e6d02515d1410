/*
 * Draws one order as a card that can be pressed, from the order, a set of access flags and a
 * payload. OrderCardBase derives the date lines, address, stations and deal line through helpers,
 * and leaves the product row to ProductLine and the pay column to PayBlock. It reads no account
 * store itself: what may be shown comes in through access. The export is memoized, so a parent's
 * redraw passes the card by while its props stay identical.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@framework';
import { colors } from '@framework/theme';
import { IconButton } from '@kestrin/src/components/buttons';
import { Spacer } from '@kestrin/src/components/spacer';
import { formatMoney, formatStreetAddress } from '@src/common/formatters';
import { BoldText, LegacyCard, LegacyIcon, LegacyText } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import { dealOrServices, distinctStations, isCourierLeg, orderDateLines, paymentLabelKey } from './orderCardContent';

/** What the card reads of the account: pay and stations are features, the service line a contract. */
export interface OrderCardAccess {
  /**
   * Gates the services line only; a deal is shown without a contract.
   */
  hasActiveCleaningContract: boolean;
  /**
   * Covers pay and bonus alike, while the payment label is shown whatever this flag says.
   */
  canViewOrderCardSalary: boolean;
  canViewSubwayStations: boolean;
}

export interface OrderCardProps<P = string> {
  order: OrderDetails;
  access: OrderCardAccess;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the payload back, so one handler can serve a whole list. A new closure for each row and
   * redraw would defeat the memo.
   */
  onPress?: (payload: P) => void;
  payload: P;
}

function ProductLine({ order }: { order: OrderDetails }) {
  // Decides both the truck and the order number; of the two courier legs, delivery is the one that
  // mirrors the truck.
  const courier = isCourierLeg(order.activeWaypointType);
  return (
    <View style={styles.productLine}>
      {courier ? (
        <>
          <View style={order.activeWaypointType === 'delivery' ? styles.mirrored : undefined} testID="order-card-truck">
            <IconButton name="truck" color="primary" size="inline" />
          </View>
          <Spacer size="double" />
        </>
      ) : null}
      <BoldText style={styles.product} numberOfLines={1}>
        {order.productTitle ?? ''}
      </BoldText>
      {order.isWhitelistedByCustomer ? <LegacyIcon name="heart" style={[styles.heart, { tintColor: colors.jungle }]} testID="order-card-customer-heart" /> : null}
      {order.isWhitelistedByCleaner ? <LegacyIcon name="heart" style={[styles.heart, { tintColor: colors.green }]} testID="order-card-cleaner-heart" /> : null}
      {courier ? <LegacyText style={styles.number}>{`#${order.humanReadableIdentifier ?? ''}`}</LegacyText> : null}
    </View>
  );
}

/**
 * Stacks pay, bonus and label. Pay of 150 000 and a bonus of 10 000 cents give "1500 р." over
 * "+100 р." on yellow; with pay of 0 the bonus stands alone, and without a bonus the block has no
 * yellow.
 */
function PayBlock({ order, access }: { order: OrderDetails; access: OrderCardAccess }) {
  const { mf } = useLocale();
  // A missing amount counts as 0, which draws nothing, so the card never prints a zero pay.
  const pay = order.totalSalaryCents ?? 0;
  const bonus = order.bonusCents ?? 0;
  const label = paymentLabelKey(order);
  // Either amount is enough to open the block, but the flag must be on in both cases.
  const showsPay = access.canViewOrderCardSalary && (pay > 0 || bonus > 0);
  return (
    <View style={styles.payColumn}>
      {showsPay ? (
        <View style={[styles.payBlock, bonus > 0 && styles.bonusBlock]} testID={bonus > 0 ? 'order-card-bonus-block' : 'order-card-pay-block'}>
          {pay > 0 ? <BoldText size={20} style={styles.pay}>{formatMoney(pay, true)}</BoldText> : null}
          {bonus > 0 ? <LegacyText style={styles.bonus}>{`+${formatMoney(bonus, true)}`}</LegacyText> : null}
        </View>
      ) : null}
      {label ? (
        <View style={styles.pill}>
          <BoldText size={11} style={styles.pillText}>
            {mf(label)}
          </BoldText>
        </View>
      ) : null}
    </View>
  );
}

/** The summary of one order in a list: product, start, pay, label, deal or services, stations, address. */
function OrderCardBase<P>({ order, access, containerStyle, onPress, payload }: OrderCardProps<P>) {
  const { mf, lf } = useLocale();
  // Keyed by the two fields the lines come from, so a new order object with the same start and
  // deadline reuses them.
  const [day, time] = useMemo(() => orderDateLines(order.startAt, order.startDeadline), [order.startAt, order.startDeadline]);
  // Keyed by the address reference: a changed address has to arrive as a new object, or the old
  // text and stations stay.
  const [addressText, stations] = useMemo(
    () => [formatStreetAddress(order.address ?? {}), distinctStations(order.address?.subwayStations)] as const,
    [order.address],
  );
  const line = dealOrServices(order.services, access.hasActiveCleaningContract);
  // The line is one of three things: undefined, a deal's key to translate, or descriptions to
  // format as a list. The test for 'key' tells the last two apart, and an empty text draws no line
  // below.
  const lineText = line === undefined ? undefined : 'key' in line ? mf(line.key) : lf(line.descriptions, 'items');
  // Without onPress the card gets no handler at all, instead of one that does nothing.
  return (
    <LegacyCard containerStyle={[styles.card, containerStyle]} onPress={onPress ? () => onPress(payload) : undefined} testID="order-card">
      <ProductLine order={order} />
      <View style={styles.header}>
        <View style={styles.dates}>
          <BoldText size={20} style={styles.dateLine}>
            {day}
          </BoldText>
          <BoldText size={20} style={styles.dateLine}>
            {time}
          </BoldText>
        </View>
        <PayBlock order={order} access={access} />
      </View>
      {lineText ? <LegacyText style={styles.dealLine}>{lineText}</LegacyText> : null}
      {access.canViewSubwayStations && stations.length > 0 ? (
        <View style={styles.stations}>
          {stations.map((station, position) => (
            <View key={`${station.name}-${position}`} style={styles.station}>
              <View style={[styles.disk, { backgroundColor: station.subwayLine?.color || 'transparent' }]} />
              <LegacyText style={styles.stationName}>{station.name}</LegacyText>
            </View>
          ))}
        </View>
      ) : null}
      <LegacyText style={styles.address}>{addressText}</LegacyText>
    </LegacyCard>
  );
}

/**
 * The type that memo returns loses the parameter P; the cast brings it back, so the payload's type
 * stays tied to what onPress accepts.
 */
export const OrderCard = memo(OrderCardBase) as typeof OrderCardBase;

/**
 * bonusBlock adds just the background and is laid over payBlock, so the two blocks share padding
 * and corners. The product takes the free width with flex: 1, which pushes hearts and number to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  productLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  product: { flex: 1, fontSize: 14, lineHeight: 18, color: colors.green, letterSpacing: 1 },
  heart: { width: 18, height: 18, marginLeft: 6 },
  number: { marginLeft: 8, color: colors.grey, fontSize: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  dates: { flex: 1, paddingRight: 8 },
  dateLine: { lineHeight: 26 },
  payColumn: { alignItems: 'flex-end' },
  payBlock: { alignItems: 'flex-end', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  bonusBlock: { backgroundColor: colors.yellow },
  pay: { textAlign: 'right', lineHeight: 26 },
  bonus: { fontSize: 14, color: colors.coal, textAlign: 'right' },
  pill: { marginTop: 6, backgroundColor: colors.black, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.white, lineHeight: 16 },
  dealLine: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.grey },
  stations: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  station: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  disk: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  stationName: { fontSize: 14, lineHeight: 18 },
  address: { marginTop: 8, fontSize: 14, lineHeight: 20 },
});
