/*
 * Lists the current and the next week as cards with their status and decides where a press on one
 * leads. The action the store allows for that week goes to `menuPress`, which answers with a
 * notice or a page. A notice leaves the overlay open; a page closes it and then calls one of the
 * two callbacks with the week's start date and type. The callbacks do the navigating, so the
 * overlay does not know the routes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Application, useLocale } from '@framework';
import { OverlayScrollContainer } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Overlay } from '@kestrin/src/components/overlays';
import { Spacer } from '@kestrin/src/components/spacer';
import { ScheduleStore, type ScheduleType } from '@src/stores/schedule';

import { ScheduleConfirmationCard } from '../../components/ScheduleConfirmationCard';
import { ScheduleWeekStatusLabel } from '../../components/ScheduleWeekStatusLabel';
import type { ScheduleRouteParams } from '../../ScheduleRouteParams';
import { menuPress } from '../../weekActions';

export interface ScheduleMenuOverlayProps {
  onConfirmationPagePress: (params: ScheduleRouteParams) => void;
  onAboutPagePress: (params: ScheduleRouteParams) => void;
}

/**
 * Also the payload of a card: it comes back unchanged in `onPress`, so one handler serves both
 * weeks.
 */
interface WeekItem {
  startDate?: Date;
  type: ScheduleType;
}

/** Both weeks with what may be done with each; a press leads to the page that fits. */
export const ScheduleMenuOverlay = observer(function ScheduleMenuOverlay({ onConfirmationPagePress, onAboutPagePress }: ScheduleMenuOverlayProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new ScheduleStore());
  // Built once per mount, so the two start dates stay fixed while the menu is open. Only the
  // allowed action is looked up again later.
  const [items] = useState<WeekItem[]>(() => [
    { startDate: store.currentSchedule?.startDate, type: 'current' },
    { startDate: store.nextSchedule?.startDate, type: 'next' },
  ]);

  const onPress = ({ startDate, type }: WeekItem) => {
    // What may be done is read at the press, not when the menu opened.
    const outcome = menuPress(type, type === 'current' ? store.currentScheduleAllowedActionType : store.nextScheduleAllowedActionType);
    // A notice explains why the week cannot be opened now; returning here keeps the menu on
    // screen.
    if (outcome.kind === 'notice') {
      Application.notify({ title: mf(outcome.key) });
      return;
    }
    // Any other outcome without a page does nothing, and the check also narrows the type so that
    // `outcome.page` can be read below.
    if (outcome.kind !== 'page') return;
    // The route carries the date as text, in milliseconds since the epoch.
    const params: ScheduleRouteParams = { startDate: String(startDate?.getTime()), type };
    // Goes back before opening the page. In the reverse order the step back would apply to the
    // page just opened, not to this overlay.
    Application.back();
    (outcome.page === 'about' ? onAboutPagePress : onConfirmationPagePress)(params);
  };

  return (
    <Overlay testID="schedule-menu">
      <OverlayScrollContainer>
        <Label title={mf('schedule.menu.title')} font="headerLight" />
        <Spacer size="quad" />
        {items.map((item, index) => (
          <ScheduleWeekRow key={item.type} item={item} first={index === 0} label={mf(`schedule.menu.${item.type}`)} onPress={onPress} />
        ))}
      </OverlayScrollContainer>
    </Overlay>
  );
});

/**
 * The spacer comes before each row except the first, so there is a gap between the rows but none
 * above them.
 */
function ScheduleWeekRow({ item, first, label, onPress }: { item: WeekItem; first: boolean; label: string; onPress: (item: WeekItem) => void }) {
  return (
    <>
      {first ? null : <Spacer size="double" />}
      <ScheduleConfirmationCard label={label} payload={item} onPress={onPress} testID={`schedule-menu-${item.type}`}>
        <ScheduleWeekStatusLabel startDate={item.startDate} />
      </ScheduleConfirmationCard>
    </>
  );
}

export default ScheduleMenuOverlay;
