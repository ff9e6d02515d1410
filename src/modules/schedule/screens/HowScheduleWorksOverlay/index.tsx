/*
 * Explains the weekly schedule in a numbered list of points that depends on the contractor type,
 * and then leads the contractor on. The points are built once from the store's contractor type,
 * and links inside them go out through requestLink. Continue closes the overlay first; from the
 * profile it then opens the schedule menu, and otherwise howItWorksNext picks a page for the next
 * week, or none. The checkbox reads and toggles a flag in the same store, so it changes as the
 * store does.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application, makeURIComponent, useLocale } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { StyledButton } from '@kestrin/src/components/buttons';
import { OverlayScrollContainer } from '@kestrin/src/components/containers';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Overlay } from '@kestrin/src/components/overlays';
import { Spacer } from '@kestrin/src/components/spacer';
import { Checkbox } from '@ostrel/src/components/Checkbox';
import { SupportLinks } from '@src/common/SupportLinks';
import { ScheduleStore } from '@src/stores/schedule';

import { requestLink } from '../../components/links';
import type { ScheduleRouteParams } from '../../ScheduleRouteParams';
import { howItWorksNext } from '../../weekActions';

export interface HowScheduleWorksOverlayProps extends Partial<ScheduleRouteParams> {
  onConfirmationPagePress: (params: ScheduleRouteParams) => void;
  onAboutPagePress: (params: ScheduleRouteParams) => void;
}

/** The points of the explanation by contractor type, and those that carry the support link. */
const POINTS = { freelancer: { count: 4, linked: [4] }, fulltimer: { count: 5, linked: [1, 5] } } as const;

/** The schedule menu as an overlay, where the profile's schedule entry opens it. */
function openScheduleMenu(startDate: string): void {
  // The first part, 'overlay', is the kind of address, which opens the menu above the present
  // page. startDate travels as a string of milliseconds.
  Application.go(makeURIComponent('overlay', '/schedule/menu', { startDate }));
}

/** How the weekly schedule works, with a choice not to be shown it again. */
export const HowScheduleWorksOverlay = observer(function HowScheduleWorksOverlay({ source, onConfirmationPagePress, onAboutPagePress }: HowScheduleWorksOverlayProps) {
  const { mf } = useLocale();
  // The initializer form creates the store once per mount; a bare new ScheduleStore() in the body
  // would build another on every render.
  const [store] = useState(() => new ScheduleStore());
  // The points are fixed when the overlay is made.
  const [points] = useState(() => {
    const { count, linked } = POINTS[store.contractorType];
    // Message keys count from 1 and so does linked, hence index + 1. For a freelancer, numbers 1
    // to 4 are built and only feature_4 receives supportLink; the rest are formatted without
    // values.
    return Array.from({ length: count }, (_, index) => {
      const number = index + 1;
      const key = `schedule.how-schedule-works.${store.contractorType}.features.feature_${number}`;
      return mf(key, (linked as readonly number[]).includes(number) ? { supportLink: SupportLinks.DravelSupportTelegramLink } : undefined);
    });
  });

  const onContinue = () => {
    // Has to come before any opening below: called afterwards, back would act on the page just
    // opened instead of on this overlay.
    Application.back();
    if (source === 'profile') {
      openScheduleMenu(String(store.currentWeekStart.getTime()));
      return;
    }
    const next = store.nextSchedule;
    // With no next week there is nowhere to lead, and the overlay has already been closed.
    if (!next) return;
    const params: ScheduleRouteParams = { startDate: String(next.startDate.getTime()), type: 'next' };
    // An isConfirmed that is not yet set counts as not confirmed, because only a strict true
    // passes. A result other than 'confirmation' or 'about' opens nothing.
    const page = howItWorksNext({
      currentConfirmed: store.currentSchedule?.isConfirmed === true,
      nextConfirmed: next.isConfirmed === true,
      allowedToConfirmNext: store.isAllowedTimeToConfirmNextSchedule,
      nextAction: store.nextScheduleAllowedActionType,
    });
    if (page === 'confirmation') onConfirmationPagePress(params);
    else if (page === 'about') onAboutPagePress(params);
  };

  // The points never change order after mounting, so their index can serve as the key. A failed
  // toggle is swallowed, which keeps a rejected save from surfacing as an unhandled rejection; the
  // box goes on showing whatever the store holds.
  return (
    <Overlay testID="schedule-how-it-works">
      <OverlayScrollContainer>
        <Label title={mf('schedule.how-schedule-works.title')} font="headerLight" />
        <Spacer size="oct" />
        <List separator={Spacer} size="quad">
          {points.map((markup, index) => (
            <View key={index} testID="schedule-how-point">
              <HTMLFragment markup={markup} onPress={requestLink} />
            </View>
          ))}
        </List>
        <Spacer size="oct" />
        <StyledButton title={mf('schedule.continue')} scheme="primary" size="large" onPress={onContinue} testID="schedule-how-continue" />
        <Spacer size="double" />
        <View style={styles.skip}>
          <Checkbox name="schedule-how-skip" value={store.isHowtoHidden} onChange={() => void store.toggleHowtoVisibility().catch(() => undefined)} />
          <Spacer size="double" />
          <Label title={mf('schedule.how-schedule-works.skip')} font="caption" />
        </View>
      </OverlayScrollContainer>
    </Overlay>
  );
});

export default HowScheduleWorksOverlay;

const styles = StyleSheet.create({
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
