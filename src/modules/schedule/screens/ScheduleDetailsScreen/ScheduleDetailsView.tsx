/*
 * Lays out the tariff rules as a column of titled cards, with one set for full-timers and another
 * for freelancers. The wording is requested by key through `text`, and small helpers turn a key
 * into a plain label, markup with links, a dashed line or a feature row. These pieces are gathered
 * in `blocks`, where a tariff without a given block leaves a null that is dropped before drawing.
 * Presses on links in the markup and on feature rows all go out through `onLinkPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@kestrin/src/components/buttons';
import { CollapsibleQuestion } from '@kestrin/src/components/collapsible-question';
import { Container } from '@kestrin/src/components/containers';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { ScheduleBanner } from '../../components/ScheduleBanner';
import { ScheduleCard } from '../../components/ScheduleCard';
import { type FeatureRow, ScheduleFeaturesList } from '../../components/ScheduleFeaturesList';

/** Shown after the cross where the tariff has none of it. */
export const ABSENT_TEXT = 'Отсутствует';

/**
 * `type` picks the set of blocks while `text` supplies the words, so both must stand for the same
 * tariff: a key asked for in one set need not exist under the other.
 */
export interface ScheduleDetailsViewProps {
  type: 'fulltimer' | 'freelancer';
  /** A text of the tariff's rules by its key under the tariff. */
  text: (key: string) => string;
  onLinkPress: (href: string) => void;
}

/**
 * The title is an item of the same list as the children, so one spacer size sets both the gap
 * below the title and the gaps between the children.
 */
function Block({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <ScheduleCard testID={testID}>
      <Container>
        <List separator={Spacer} size="triple">
          <Label title={title} font="headerLight" />
          {children}
        </List>
      </Container>
    </ScheduleCard>
  );
}

/**
 * The icon is an `IconButton` used as a picture: `pointerEvents="none"` keeps it from taking
 * presses. The text fills the remaining width, so a long one wraps beside the icon and not under
 * it.
 */
function IconRow({ icon, color, children }: { icon: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <IconButton name={icon} color={color} size="inline" pointerEvents="none" />
      <Spacer size="double" />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export function ScheduleDetailsView({ type, text, onLinkPress }: ScheduleDetailsViewProps) {
  // For texts that may hold links or formatting; `plain` would show their markup as characters.
  const html = (key: string) => <HTMLFragment markup={text(key)} onPress={onLinkPress} />;
  // The second parameter is a font, so unlike `dash` this must not be handed to `map` directly:
  // the index would arrive as the font.
  const plain = (key: string, font?: string) => <Label title={text(key)} font={font} />;
  // Sets its own `key`, which is why it can be passed straight to `map` over a list of keys.
  const dash = (key: string) => (
    <View style={styles.row} key={key}>
      <Label title="—" />
      <Spacer size="double" />
      <View style={styles.fill}>{html(key)}</View>
    </View>
  );
  // Keys named in `crossed` get the cross and the error colour. For the others null is spread,
  // which adds nothing and leaves the icon and colour to the list. A full-timer's payout has four
  // options with only the fourth crossed.
  const features = (keys: string[], crossed: string[] = []): FeatureRow[] =>
    keys.map((key) => ({ label: text(key), onPress: onLinkPress, ...(crossed.includes(key) ? { icon: 'close', color: 'errorText' } : null) }));
  // Used by the freelancer's income and contract blocks, the two things this tariff does not have.
  const absent = (
    <IconRow icon="close" color="errorText">
      <Label title={ABSENT_TEXT} font="textStrong" />
    </IconRow>
  );
  // Numbers start at 1: `range('payout-options.option-', 4)` gives `payout-options.option-1` to
  // `payout-options.option-4`. The count must agree with the locale tables, because a higher one
  // asks for keys that are not there and a lower one leaves texts out.
  const range = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
  // One collapsible question about the guaranteed income. For `max` the keys run from
  // `guaranteed-income.conditions.max.feature-1` to `feature-4`, then through the three items and
  // the note of the example. The heading above the conditions sits outside the level and is the
  // same for both.
  const level = (name: 'max' | 'min') => {
    const at = `guaranteed-income.conditions.${name}`;
    return (
      <ScheduleBanner key={name} testID={`schedule-details-${name}`}>
        <CollapsibleQuestion question={text(`${at}.title`)} testID={`schedule-details-question-${name}`}>
          <Spacer size="double" />
          <List separator={Spacer} size="double">
            {plain('guaranteed-income.conditions.title', 'textStrong')}
            {range(`${at}.feature-`, 4).map(dash)}
            {plain(`${at}.example.title`, 'textStrong')}
            {range(`${at}.example.item-`, 3).map(dash)}
            {plain(`${at}.example.note`)}
          </List>
        </CollapsibleQuestion>
      </ScheduleBanner>
    );
  };
  // The one test of the tariff that the blocks below rely on; whatever is not a full-timer gets
  // the freelancer's set.
  const full = type === 'fulltimer';

  // The order here is the order on the page. The entries are array items, so each block needs its
  // own `key`, and the two variants of a block share one. Full-timers get nine blocks and
  // freelancers eight, as the orders feed is null for them. Adding or removing a block also
  // changes the lists of titles in the tests.
  const blocks: ReactNode[] = [
    <Block title={text('title')} key="heading" testID="schedule-details-heading">
      {plain('subtitle')}
    </Block>,
    <Block title={text('payout-title')} key="payout">
      <ScheduleFeaturesList featuresList={full ? features(range('payout-options.option-', 4), ['payout-options.option-4']) : features(range('payout-options.option-', 5))} />
    </Block>,
    full ? (
      <Block title={text('guaranteed-income.title')} key="income">
        {plain('guaranteed-income.subtitle', 'textStrong')}
        {range('guaranteed-income.details.feature-', 4).map((key) => (
          <View key={key}>{html(key)}</View>
        ))}
        {level('max')}
        {level('min')}
      </Block>
    ) : (
      <Block title={text('guaranteed-income.title')} key="income">
        {absent}
        {plain('guaranteed-income.subtitle')}
      </Block>
    ),
    full ? (
      <Block title={text('schedule-block.title')} key="schedule">
        {html('schedule-block.active-day')}
        {html('schedule-block.active-hours')}
        {plain('schedule-block.how-it-works')}
        <ScheduleFeaturesList featuresList={features(range('schedule-block.options.option-', 3))} />
        {plain('schedule-block.note')}
        <ScheduleBanner>
          <CollapsibleQuestion question={text('schedule-block.examples.title')} testID="schedule-details-question-example">
            <Spacer size="double" />
            <List separator={Spacer} size="double">
              {range('schedule-block.examples.example-', 2).map(dash)}
              {plain('schedule-block.examples.note')}
            </List>
          </CollapsibleQuestion>
        </ScheduleBanner>
      </Block>
    ) : (
      <Block title={text('schedule-block.title')} key="schedule">
        {html('schedule-block.active-day')}
        {html('schedule-block.active-hours')}
        <ScheduleFeaturesList featuresList={features(range('schedule-block.options.option-', 4))} />
      </Block>
    ),
    <Block title={text('orders-assignment.title')} key="assignment">
      {plain('orders-assignment.subtitle')}
      {full ? (
        <>
          <ScheduleFeaturesList
            header={
              <>
                {plain('orders-assignment.options.title', 'textStrong')}
                <Spacer size="quad" />
              </>
            }
            featuresList={features(range('orders-assignment.options.option-', 2))}
          />
          <Spacer size="triple" />
          {plain('orders-assignment.note')}
        </>
      ) : null}
    </Block>,
    full ? (
      <Block title={text('orders-feed.title')} key="feed">
        {plain('orders-feed.subtitle')}
      </Block>
    ) : null,
    <Block title={text('service-comission.title')} key="commission">
      {plain('service-comission.subtitle')}
      <ScheduleFeaturesList featuresList={features(range('service-comission.options.option-', full ? 2 : 1))} />
      {plain('service-comission.note')}
    </Block>,
    <Block title={text('bonuses.title')} key="contract">
      {full ? (
        <IconRow icon="checkmark" color="primary">
          {plain('bonuses.subtitle')}
        </IconRow>
      ) : (
        <>
          {absent}
          {plain('bonuses.subtitle')}
        </>
      )}
    </Block>,
    <Block title={text('additional-info.title')} key="more">
      {html('additional-info.subtitle-1')}
      {html('additional-info.subtitle-2')}
    </Block>,
  ];

  // The null entry is filtered out first, so the list receives blocks only and has no empty item
  // to separate.
  return (
    <View testID={`schedule-details-${type}`}>
      <List separator={Spacer} size="quint">
        {blocks.filter(Boolean)}
      </List>
      <Spacer size="quint" />
    </View>
  );
}

/**
 * Aligning to the top keeps the dash or icon beside the first line of a text that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
