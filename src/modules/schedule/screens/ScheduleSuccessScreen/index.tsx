import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Application, useLocale } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import type { Preferences } from '@src/modules/preferences';
import { AssignedOrdersStore, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore, type ScheduleType } from '@src/stores/schedule';

import { SchedulePage } from '../../components/SchedulePage';
import { ACCEPTED_ORDERS_KEY, getOutOfScheduleOrders, parseAcceptedOrders } from '../../outOfSchedule';
import { passParams, type ScheduleRouteParams } from '../../ScheduleRouteParams';
import { ScheduleSuccessView } from './ScheduleSuccessView';

/** How long "К заказам" waits for the records of orders that may lie outside the new schedule. */
export const RECORDS_WAIT_MS = 5_000;

export interface ScheduleSuccessScreenProps extends Partial<ScheduleRouteParams> {
  onOutOfSchedulePress: (params: ScheduleRouteParams) => void;
  onAssignedOrdersPress: (params: ScheduleRouteParams) => void;
  onAvailableOrdersPress: (params: ScheduleRouteParams) => void;
}

/** The saved week's last page: where the contractor goes next is decided at the press. */
export const ScheduleSuccessScreen = observer(function ScheduleSuccessScreen({
  startDate,
  type = 'next',
  onOutOfSchedulePress,
  onAssignedOrdersPress,
  onAvailableOrdersPress,
}: ScheduleSuccessScreenProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new ScheduleStore());
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);
  const [waiting, setWaiting] = useState(false);
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    const orders = [...AssignedOrdersStore.allIndexes, ...WaitingOrdersStore.allIndexes];
    const rule = {
      match: (time: number) => store.checkIsTimeMatchSchedule(time),
      weekStart: Number(startDate),
      contractorType: store.contractorType,
      type: type as ScheduleType,
      accepted: parseAcceptedOrders(Application.resolveSync<Preferences>('preferences')?.get(ACCEPTED_ORDERS_KEY)),
    };
    // An order counts only once its record says it is the contractor's: wait a little for the
    // records still on their way rather than decide without them.
    const unknown = getOutOfScheduleOrders({ ...rule, orders: orders.filter((order) => !order.isFetched && !order.hasError), assumeAssigned: true });
    if (unknown.length > 0) {
      setWaiting(true);
      for (const order of unknown) order.fetch().catch(() => undefined);
      await when(() => unknown.every((order) => order.isFetched || order.hasError), { timeout: RECORDS_WAIT_MS }).catch(() => undefined);
      setWaiting(false);
    }
    running.current = false;
    const params = passParams({ startDate, type });
    if (getOutOfScheduleOrders({ ...rule, orders }).length > 0) onOutOfSchedulePress(params);
    else if (store.contractorType === 'freelancer') onAvailableOrdersPress(params);
    else onAssignedOrdersPress(params);
  };

  return (
    <SchedulePage
      title={mf('schedule.navigation.default')}
      store={store}
      week={week}
      testID="schedule-success"
      footer={<ScheduleSuccessView.Footer title={mf('schedule.to-orders')} waiting={waiting} onPress={() => void onPress()} />}
    >
      <ScheduleSuccessView />
    </SchedulePage>
  );
});

export default ScheduleSuccessScreen;
