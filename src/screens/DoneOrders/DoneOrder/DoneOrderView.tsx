/*
 * Draws a done order as a scrollable column of titled sections: problems, shortcomings, rating,
 * tips and facts. DoneOrderScroll adds the scrolling and the pull to refresh around
 * DoneOrderSections, which works out from the order alone which sections to show. Nothing is
 * loaded or stored here; the owner passes the order in and reloads it on onRefresh.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { List } from '@kestrin/src/components/list';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { formatMoney, formatOrderStartTime, formatStreetAddress } from '@src/common/formatters';
import { HairlineDivider, LegacyText } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import { OrderProblem } from '../components/OrderProblem';
import { ratingMissingText } from '../components/reviewRules';
import { StarRating } from '../components/StarRating';

const SectionSeparator = () => <Separator height={4} />;
const LineSeparator = () => <Separator height={1} />;
const ProblemSeparator = () => (
  <>
    <Separator height={2} />
    <HairlineDivider />
    <Separator height={2} />
  </>
);

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <Text preset="header2">{title}</Text>
      <Separator height={2} />
      {children}
    </View>
  );
}

/** The sections of a done order; a section without content is left out. */
export function DoneOrderSections({ order, now }: { order: OrderDetails; now?: number }) {
  // Missing lists are read as empty, so the length checks below also leave out the sections of an
  // order without problems or review.
  const problems = order.problems ?? [];
  const issues = order.review?.issues ?? [];
  const review = order.review;
  // The lines of the closing section, in the order shown. A service counts when its id is neither
  // undefined nor null, so an id of 0 stays, and one without a description leaves a bare dash. The
  // payout needs both a non-zero commission and an order assigned to the user. Only null is
  // filtered out: an empty string would remain as a line.
  const aboutLines = [
    order.customer?.fullName ? order.customer.fullName : null,
    ...(order.services ?? []).filter((service) => service.id !== undefined && service.id !== null).map((service) => `— ${service.description ?? ''}`),
    order.startAt ? formatOrderStartTime(order.startAt) : null,
    formatStreetAddress(order.address ?? {}),
    order.comission && order.isAssignedToMe ? `Выплата –${formatMoney(order.comission)}` : null,
  ].filter((line): line is string => line !== null);
  // The rating appears only for the user's own order: stars when there is a review, otherwise a
  // text that depends on the start time and `now`. The client's comment is shown with five stars
  // only. Tips go through Boolean because a bare 0 would be rendered as text outside a Text
  // element, which React Native rejects.
  return (
    <List separator={SectionSeparator}>
      {problems.length > 0 && (
        <Section title="Проблемы" testID="done-order-problems">
          <List separator={ProblemSeparator}>
            {problems.map((problem, position) => (
              <OrderProblem key={problem.id ?? position} problem={problem} />
            ))}
          </List>
        </Section>
      )}
      {issues.length > 0 && (
        <Section title="Недочёты" testID="done-order-issues">
          <List separator={LineSeparator}>
            {issues.map((issue, position) => (
              <LegacyText key={position}>{issue.name}</LegacyText>
            ))}
          </List>
        </Section>
      )}
      {order.isAssignedToMe === true && (
        <Section title="Оценка" testID="done-order-rating">
          {review ? (
            <>
              <StarRating rating={review.type} size="m" />
              {review.type === 'five_stars' && review.comment ? <LegacyText style={styles.comment}>{review.comment}</LegacyText> : null}
            </>
          ) : (
            <LegacyText>{ratingMissingText(order.startAt, now)}</LegacyText>
          )}
        </Section>
      )}
      {Boolean(order.tipCents) && (
        <Section title="Чаевые" testID="done-order-tips">
          <LegacyText>{`+${formatMoney(order.tipCents)}`}</LegacyText>
        </Section>
      )}
      <Section title="О заказе" testID="done-order-about">
        <List separator={LineSeparator}>
          {aboutLines.map((line, position) => (
            <LegacyText key={position}>{line}</LegacyText>
          ))}
        </List>
      </Section>
    </List>
  );
}

/**
 * `refreshing` is always false, so a pull only calls onRefresh and the spinner does not follow the
 * load.
 */
export function DoneOrderScroll({ order, onRefresh }: { order: OrderDetails; onRefresh: () => void }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="done-order-sections"
    >
      <DoneOrderSections order={order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20 },
  comment: { marginTop: 8 },
});
