import { trackStructEvent } from '@src/common/trackStructEvent';
import { accountStore } from '@src/stores/account';

import { RouteNames, type RootNavigation } from '@src/routes';
import { isSet, keepOrderArguments } from '../texts';
import { KeepOrderDialogView } from './KeepOrderDialogView';

export type KeepOrderDialogNavigation = RootNavigation<'OrderRejectionAlarm'>;

export interface KeepOrderDialogProps {
  navigation: KeepOrderDialogNavigation;
  /** The order it argues for, handed on to the rejection, and where that one returns to. */
  route: { params: { id: string | number; givesTips?: boolean | string; popBack?: boolean | string } };
}

/** Argues for keeping the order before its rejection. */
export function KeepOrderDialog({ navigation, route }: KeepOrderDialogProps) {
  const { id, givesTips, popBack } = route.params;

  const keep = () => {
    const masterId = accountStore.cleaner?.id;
    trackStructEvent({ category: 'button_click', action: 'keep_order', context: masterId === undefined ? {} : { master_id: masterId } });
    navigation.goBack();
  };

  const reject = () => {
    const params = { id: String(id), ...(isSet(popBack) ? { popBack: true } : null) };
    // In the dialog's place, so that a rejection that pops one screen returns to whoever opened the dialog.
    if (navigation.replace) navigation.replace(RouteNames.OrderRejection, params);
    else navigation.navigate(RouteNames.OrderRejection, params);
  };

  return <KeepOrderDialogView arguments={keepOrderArguments(isSet(givesTips))} onKeep={keep} onReject={reject} />;
}

export default KeepOrderDialog;
