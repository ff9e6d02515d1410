/*
 * Draws the blocks that order screens are put together from. Most of them take an order, let a
 * function of blockContent choose and word the lines, and keep just the layout here. Several
 * return null when there is nothing to show, so a caller need not check the content beforehand.
 * The elapsed timer is the one block with state; the others follow their props.
 */
import { useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { MainTheme } from '@framework';
import { IconButton } from '@kestrin/src/components/buttons';
import { SectionCard } from '@kestrin/src/components/cards';
import { Label } from '@kestrin/src/components/labels';
import { PriceItem } from '@kestrin/src/components/price-item';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatCompleteAddress, formatDuration, toReadableTimer } from '@src/common/formatters';
import { HairlineDivider, LegacyIcon, LegacyText, Row, RowSpaceBetween, useInterval } from '@src/components';
import type { OrderDetails, OrderIndex } from '@src/stores/orders';

import { openRouteInMaps } from '../routeBuilder/openRouteInMaps';
import { BlockTexts } from '../texts';
import {
  cargoRows,
  cashReminder,
  customerInfo,
  type CustomerLayout,
  distinctStations,
  elapsedSince,
  extrasAndComments,
  headlineLines,
  incomeRows,
} from './blockContent';

/**
 * The paths are literals because the React Native bundler resolves image requires at build time.
 * The comments picture also heads the delivery contents.
 */
const pictures = {
  address: require('../images/address.png'),
  additionals: require('../images/additionals.png'),
  comments: require('../images/comments.png'),
};

const c = MainTheme.colors;

/** The account's feature and contract flags the blocks draw by, read by the screen. */
export interface OrderBlockFlags {
  /**
   * These are rights to see a block, not a promise that it appears: with the right given, an order
   * without such content still shows none.
   */
  canViewSubwayStations: boolean;
  canViewOrderScreenComments: boolean;
  canViewOrderScreenServices: boolean;
  /** An active or a general cleaning contract: the favourite marks and the subscription show. */
  hasCleaningContract: boolean;
}

/**
 * Draws whenever it is used, so the choice to show it lies with the caller. Its side margins of
 * -16 reach past a parent's padding of 16 to the edges, and its own padding of 16 brings the text
 * back in line.
 */
export function CashPaymentBanner({ order }: { order: OrderDetails }) {
  return (
    <View style={styles.cashBanner} testID="cash-payment-banner">
      <Text color="white" preset="header3">
        {BlockTexts.cashTitle}
      </Text>
      <Text color="white">{cashReminder(order)}</Text>
    </View>
  );
}

/**
 * The rows arrive ready from incomeRows, and isTotal alone selects the larger text, the black
 * colour and the 12 points above. Labels serve as keys and test ids, so two rows must not share
 * one.
 */
export function OrderIncome({ order }: { order: OrderDetails }) {
  const rows = incomeRows(order);
  // Without rows the whole block goes, including its vertical padding of 16.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="order-income">
      {rows.map((row) => (
        <View key={row.label} style={row.isTotal ? styles.totalRow : undefined}>
          <RowSpaceBetween testID={`income-${row.label}`}>
            <Text preset={row.isTotal ? 'header1' : 'text'} color={row.isTotal ? 'black' : 'coal'}>
              {row.label}
            </Text>
            <Text preset={row.isTotal ? 'header1' : 'text'} color={row.isTotal ? 'black' : 'coal'}>
              {row.amount}
            </Text>
          </RowSpaceBetween>
        </View>
      ))}
    </View>
  );
}

export interface SubwayStationProps {
  name: string;
  /**
   * May be missing, as a station's line or its colour can be unknown.
   */
  circleColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Without a colour the disc is transparent but keeps its place, so the name starts 15 points in
 * either way: 10 for the disc and 5 for the margin.
 */
export function SubwayStation({ name, circleColor, textStyle, containerStyle }: SubwayStationProps) {
  return (
    <Row style={containerStyle} testID="subway-station">
      <View style={[styles.stationDisc, { backgroundColor: circleColor ?? 'transparent' }]} />
      <LegacyText style={[styles.stationName, textStyle]}>{name}</LegacyText>
    </Row>
  );
}

export interface OrderAddressProps {
  address: NonNullable<OrderDetails['address']>;
  isRoutingAllowed: boolean;
  canViewSubwayStations: boolean;
  /**
   * Told after the maps were asked to open, for example to track the press; the route opens
   * without it too.
   */
  onRoutePress?: () => void;
}

/** The address, its stations and the route link, which opens the route and then tells the caller. */
export function OrderAddress({ address, isRoutingAllowed, canViewSubwayStations, onRoutePress }: OrderAddressProps) {
  // The text is worked out again only for a new address object, so an address changed in place
  // would keep its old text. The hook stands above the early return because hooks must run in the
  // same order on every drawing.
  const text = useMemo(() => formatCompleteAddress(address), [address]);
  const openRoute = () => {
    openRouteInMaps(address);
    onRoutePress?.();
  };
  // Without the right to see stations the list is empty, and that counts in the check below: an
  // address with one station and no text is drawn with the right and left out without it.
  const stations = canViewSubwayStations ? distinctStations(address.subwayStations) : [];
  // An order without an address has no block to show it in.
  if (!text && stations.length === 0) return null;
  return (
    <View style={[styles.block, styles.pictureRow]} testID="order-address">
      <Image source={pictures.address} style={styles.picture} />
      <View style={styles.pictureContent}>
        <Text preset="header3">{BlockTexts.address}</Text>
        <Text selectable testID="order-address-text">
          {text}
        </Text>
        {stations.length > 0 && (
          <View style={styles.stations}>
            {stations.map((station, position) => (
              <SubwayStation key={`${station.name}-${position}`} name={station.name} circleColor={station.subwayLine?.color} containerStyle={styles.station} />
            ))}
          </View>
        )}
        {isRoutingAllowed && (
          <Text color="green" onPress={openRoute} testID="order-route-link" style={styles.routeLink}>
            {BlockTexts.route}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Rooms, bathrooms and the note are each left out when empty, while the title and both gaps stay.
 */
export function OrderHeadline({ order }: { order: OrderDetails }) {
  const lines = headlineLines(order);
  return (
    <View testID="order-headline">
      <Text preset="header3" color="green">
        {lines.title}
      </Text>
      <Separator height={1} />
      {lines.rooms ? (
        <Text preset="header1" color="black">
          {lines.rooms}
        </Text>
      ) : null}
      {lines.bathrooms ? (
        <Text preset="header1" color="black">
          {lines.bathrooms}
        </Text>
      ) : null}
      <Separator height={1} />
      {lines.note ? <Text>{lines.note}</Text> : null}
    </View>
  );
}

/**
 * One minute is enough, as the timer shows no seconds.
 */
const TICK_MS = 60_000;

/** Hours and minutes since the start, worked out when first drawn and again each minute; a new start shows at the next tick. */
export function ElapsedTimer({ startTime }: { startTime?: string | null }) {
  // Passed as a function so that the clock is read for the state on the first drawing only, not on
  // each one.
  const [elapsed, setElapsed] = useState(() => elapsedSince(startTime, Date.now()));
  // The time is taken from the clock again instead of adding 60 000 to the last value, so a late
  // or missed tick corrects itself at the next one.
  useInterval(() => setElapsed(elapsedSince(startTime, Date.now())), TICK_MS);
  const { hours, minutes } = toReadableTimer(elapsed);
  return (
    <Row style={styles.timer} testID="elapsed-timer">
      <Text style={styles.timerText} color="black">
        {hours}
      </Text>
      <Text style={styles.timerText} color="black">
        {`:${minutes}`}
      </Text>
    </Row>
  );
}

/**
 * Missing services give an empty list, a missing description an empty text and a missing duration
 * counts as 0 seconds. The slug is the key, so it must be unique within an order.
 */
export function OrderServicesList({ order }: { order: OrderDetails }) {
  return (
    <View testID="order-services">
      {(order.services ?? []).map((service) => (
        <RowSpaceBetween key={service.slug} style={styles.serviceRow}>
          <Text style={styles.serviceTitle}>{service.description ?? ''}</Text>
          <Text color="grey">{formatDuration(service.durationSeconds ?? 0)}</Text>
        </RowSpaceBetween>
      ))}
    </View>
  );
}

/**
 * The timer counts from the check-in, which may still be missing. The hourly note needs exactly
 * true, so an unknown pay type shows none.
 */
export function ActiveOrderHeadline({ order }: { order: OrderDetails }) {
  return (
    <View testID="active-order-headline">
      <ElapsedTimer startTime={order.checkedInAt} />
      <Separator height={3} />
      <OrderServicesList order={order} />
      {order.isHourlyPay === true && (
        <>
          <Separator height={1} />
          <Text>{BlockTexts.hourly}</Text>
        </>
      )}
    </View>
  );
}

export interface OrderCustomerInfoProps {
  order: OrderDetails;
  /**
   * Passed to customerInfo for the choice of lines, and used here for the padding: the cleaning
   * layout gets 16 above and below, others leave the spacing to their parent.
   */
  layoutType: CustomerLayout;
  hasCleaningContract: boolean;
}

/**
 * The lines are compared with undefined, so customerInfo leaves a line out by not setting it; an
 * empty string would still take up a row. When both hearts show, the second moves 6.5 to the left
 * over the first, which makes the pair 18 + 18 - 6.5 = 29.5 points wide.
 */
export function OrderCustomerInfo({ order, layoutType, hasCleaningContract }: OrderCustomerInfoProps) {
  const info = customerInfo(order, layoutType, hasCleaningContract);
  if (!info) return null;
  return (
    <View style={layoutType === 'cleaning' ? styles.block : undefined} testID="order-customer">
      {info.nameLine !== undefined && <Text color="coal">{info.nameLine}</Text>}
      {info.favourite && (
        <Row>
          <View style={styles.hearts}>
            {info.favourite.byCleaner && <LegacyIcon name="heart" style={[styles.heart, { tintColor: c.green }]} />}
            {info.favourite.byCustomer && (
              <LegacyIcon name="heart" style={[styles.heart, { tintColor: c.jungle }, info.favourite.byCleaner && styles.heartOverlap]} />
            )}
          </View>
          <Text color="grey">{info.favourite.text}</Text>
        </Row>
      )}
      {info.subscription !== undefined && <Text color="grey">{info.subscription}</Text>}
    </View>
  );
}

export interface OrderExtrasAndCommentsProps {
  order: OrderDetails;
  canViewComments: boolean;
  canViewServices: boolean;
}

/**
 * Extras and comments are independent: either can be missing, and each brings its own divider, so
 * no line is left over for an absent part. Positions can serve as keys because the rows hold no
 * state.
 */
export function OrderExtrasAndComments({ order, canViewComments, canViewServices }: OrderExtrasAndCommentsProps) {
  const content = extrasAndComments(order, canViewComments, canViewServices);
  if (!content) return null;
  return (
    <View testID="order-extras-and-comments">
      {content.extras && (
        <>
          <View style={[styles.block, styles.pictureRow]} testID="order-extras">
            <Image source={pictures.additionals} style={styles.picture} />
            <View style={styles.pictureContent}>
              <Text preset="header3">{BlockTexts.extras}</Text>
              {content.extras.map((extra, position) => (
                <Text key={position}>{extra}</Text>
              ))}
            </View>
          </View>
          <HairlineDivider />
        </>
      )}
      {content.comments && (
        <>
          <View style={[styles.block, styles.pictureRow]} testID="order-comments">
            <Image source={pictures.comments} style={styles.picture} />
            <View style={styles.pictureContent}>
              {content.comments.map((comment, position) => (
                <View key={position}>
                  <Text preset="header3">{comment.title}</Text>
                  <Text>{comment.text}</Text>
                </View>
              ))}
            </View>
          </View>
          <HairlineDivider />
        </>
      )}
    </View>
  );
}

/**
 * Asks for no more than the order field, so a whole OrderIndex or a plain object with an order
 * will do; the delivery view passes the latter. It is not an observer itself and so follows a
 * changed order when its parent draws again.
 */
export function DeliveryOrderHeadline({ index }: { index: Pick<OrderIndex, 'order'> }) {
  const order = index.order;
  if (!order) return null;
  // Pickup shows the truck as drawn, delivery the same icon mirrored by a scaleX of -1. Any other
  // value, or none, leaves the title without an icon.
  const leg = order.activeWaypointType;
  return (
    <View testID="delivery-order-headline">
      <Row>
        {(leg === 'pickup' || leg === 'delivery') && (
          <IconButton
            name="truck"
            size="inline"
            color="primary"
            testID={`waypoint-${leg}`}
            style={[styles.legIcon, leg === 'delivery' && styles.mirrored]}
          />
        )}
        <Text preset="header3" color="green" style={styles.flexible}>
          {order.productTitle ?? ''}
        </Text>
      </Row>
      <Separator height={1} />
      <Text>{order.elementTitle ?? ''}</Text>
    </View>
  );
}

/**
 * The cargo must be there, so the caller checks for it first. The card is drawn even when
 * cargoRows gives no rows, and then holds nothing under its heading.
 */
export function DeliveryContents({ cargo }: { cargo: NonNullable<OrderDetails['activeAssignmentCargo']> }) {
  const rows = cargoRows(cargo.items);
  return (
    <View testID="delivery-contents">
      <View style={styles.contentsHead}>
        <Image source={pictures.comments} style={styles.picture} />
        <Label font="textStrong" title={BlockTexts.deliveryContents} />
      </View>
      <SectionCard scheme="secondary">
        {rows.map((row) => (
          <PriceItem key={row.key} title={row.title} subtitle={row.subtitle} />
        ))}
      </SectionCard>
      <Separator height={2} />
    </View>
  );
}

/**
 * The text beside a picture takes the width that is left after 24 for the picture and 12 for its
 * margin. The flex of 1 makes long text wrap there instead of running out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 24, height: 24, marginRight: 12 },
  pictureContent: { flex: 1 },
  stations: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  station: { marginRight: 12, marginBottom: 4 },
  stationDisc: { width: 10, height: 10, borderRadius: 5 },
  stationName: { marginLeft: 5, fontSize: 16, color: c.black },
  routeLink: { marginTop: 4 },
  cashBanner: { backgroundColor: c.black, padding: 16, marginHorizontal: -16, marginTop: 16 },
  totalRow: { marginTop: 12 },
  timer: { justifyContent: 'center' },
  timerText: { fontSize: 40, lineHeight: 45 },
  serviceRow: { alignItems: 'flex-start', paddingVertical: 2 },
  serviceTitle: { flex: 1, marginRight: 8 },
  hearts: { flexDirection: 'row', marginRight: 6 },
  heart: { width: 18, height: 18 },
  heartOverlap: { marginLeft: -6.5 },
  legIcon: { marginRight: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  flexible: { flex: 1 },
  contentsHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
});
