/*
 * Draws the orders that fall outside a saved schedule, each with a card about its day, the order
 * itself and the choice to accept or reject it. It keeps no state: the caller works out the items
 * and texts, and each press hands the row's OrderIndex back through a callback. What a row shows
 * next therefore depends on the items passed in afterwards. An empty list gives way to a banner.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@kestrin/src/components/banner';
import { SectionCard } from '@kestrin/src/components/cards';
import { Container, ScrollContainer } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';
import { Radius } from '@kestrin/src/constants';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { LegacyButton, ScheduleActivityCard, Screen } from '@src/components';
import type { OrderIndex } from '@src/stores/orders';

import { OrderIndexItem } from '../Orders/components';
import { OutOfScheduleTexts } from './texts';

export interface OutOfScheduleItem {
  index: OrderIndex;
  /** The order's time, whether its day is a working one, and the hours of its week. */
  timestamp: number;
  workdayMatch: boolean;
  startTime?: number;
  stopTime?: number;
  /**
   * Swaps the two buttons for the accepted banner; the row itself stays in the list.
   */
  isAccepted: boolean;
}

export interface OutOfScheduleOrdersViewProps {
  title: string;
  subtitle: string;
  /**
   * Rows are keyed by index.id, so an order may appear only once. They are drawn in the order
   * given.
   */
  items: OutOfScheduleItem[];
  /**
   * Takes effect only on rows whose order is waiting. With this true and two rows, one waiting and
   * one not, the first can't be rejected while the second still can. Accepting isn't affected on
   * either.
   */
  isRejectDisabled: boolean;
  onBack: () => void;
  onOrderPress: (index: OrderIndex) => void;
  onAccept: (index: OrderIndex) => void;
  onReject: (index: OrderIndex) => void;
}

/**
 * Defined outside the view so that List gets the same reference on each render.
 */
const Gap = () => <Spacer size="duodec" />;

/** The contractor's orders outside the new schedule, each to accept anyway or to give up. */
export function OutOfScheduleOrdersView({ title, subtitle, items, isRejectDisabled, onBack, onOrderPress, onAccept, onReject }: OutOfScheduleOrdersViewProps) {
  return (
    <Screen testID="out-of-schedule-orders">
      <Header title={OutOfScheduleTexts.header} leftView={{ node: <Icon name="back" />, onPress: onBack }} withSafeAreaPadding={false} />
      <ScrollContainer scheme="screen">
        <SectionCard corners="bottom-round">
          <Container>
            <Label font="header" align="center" title={title} />
            <Spacer size="double" />
            <Label font="text" color="dimmedText" align="center" title={subtitle} />
          </Container>
        </SectionCard>
        <Spacer size="quad" />
        <SectionCard>
          <Container>
          {items.length === 0 ? (
            <Banner testID="out-of-schedule-none">
              <Label align="center" title={OutOfScheduleTexts.noneLeft} />
            </Banner>
          ) : (
            <List separator={Gap}>
              {items.map((item) => (
                <Fragment key={item.index.id}>
                  <View testID={`out-of-schedule-${item.index.id}`}>
                    <ScheduleActivityCard timestamp={item.timestamp} workdayMatch={item.workdayMatch} startTime={item.startTime} stopTime={item.stopTime} />
                    <Spacer />
                    <OrderIndexItem index={item.index} isEmbedded onPress={() => onOrderPress(item.index)} />
                    <Spacer />
                    {item.isAccepted ? (
                      <Banner testID="out-of-schedule-accepted">
                        <Label align="center" title={OutOfScheduleTexts.accepted} />
                      </Banner>
                    ) : (
                      <View style={styles.buttons}>
                        <LegacyButton testID="accept-order" title={OutOfScheduleTexts.accept} style={styles.button} onPress={() => onAccept(item.index)} />
                        <View style={styles.between} />
                        <LegacyButton
                          testID="reject-order"
                          title={OutOfScheduleTexts.reject}
                          mode="black"
                          disabled={isRejectDisabled && item.index.isWaiting}
                          style={styles.button}
                          onPress={() => onReject(item.index)}
                        />
                      </View>
                    )}
                  </View>
                </Fragment>
              ))}
            </List>
          )}
          </Container>
        </SectionCard>
      </ScrollContainer>
    </Screen>
  );
}

/**
 * Both buttons grow equally around the fixed gap: in a row 320 points wide, each takes (320 - 10)
 * / 2 = 155.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: Radius.lg },
  between: { width: 10 },
});
