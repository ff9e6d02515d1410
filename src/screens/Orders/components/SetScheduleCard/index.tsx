/*
 * Draws a title and a button that fit the action allowed for next week, and leads a press to a
 * schedule page. The rules module picks texts and target as plain data, and scheduleLinks does the
 * navigating. Beyond needing a next week, the card does not judge whether it is due; that is left
 * to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useLocale } from '@framework';
import { StyledButton } from '@kestrin/src/components/buttons';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { Radius } from '@kestrin/src/constants';
import { LegacyCard, useGetIsMounted } from '@src/components';
import { ScheduleStore } from '@src/stores/schedule';

import { scheduleLinks } from './scheduleLinks';
import { type SetScheduleCardSchedule, setScheduleCardPress, setScheduleCardTexts } from './setScheduleCardRules';

export { isScheduleUnsettled, shouldShowSetScheduleCard } from './setScheduleCardRules';

/** The header card that asks for next week's schedule and leads into the schedule pages. */
export const SetScheduleCard = observer(function SetScheduleCard({ schedule = new ScheduleStore() as SetScheduleCardSchedule }: { schedule?: SetScheduleCardSchedule }) {
  const { mf } = useLocale();
  const getIsMounted = useGetIsMounted();
  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (!schedule.nextSchedule) return null;
  const texts = setScheduleCardTexts(schedule.nextScheduleAllowedActionType);
  const onPress = () => {
    // Target and mounted state are worked out at the press, not at the render, so a schedule
    // settled in between leads nowhere.
    const press = setScheduleCardPress(schedule, getIsMounted());
    if (!press) return;
    // Checking kind narrows the type of params, which differs between the overlay and the two
    // pages.
    if (press.kind === 'how-it-works') scheduleLinks.howScheduleWorks(press.params);
    else if (press.kind === 'confirmation') scheduleLinks.confirmation(press.params);
    else scheduleLinks.about(press.params);
  };
  return (
    <LegacyCard containerStyle={styles.card} testID="set-schedule-card">
      <Label font="textStrong" align="center" title={mf(texts.title)} />
      <Spacer size="double" />
      <StyledButton scheme="primary" size="large" title={mf(texts.submit)} onPress={onPress} testID="set-schedule-card-button" />
    </LegacyCard>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: Radius.sm, padding: 20, marginHorizontal: 10 },
});
