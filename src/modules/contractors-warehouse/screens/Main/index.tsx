/*
 * Supplies the main page's view with localized texts and passes the three press callbacks through
 * unchanged, so the owner of this screen decides where each card leads.
 */
import { useLocale } from '@framework';

import { ContractorsWarehouseMainView } from './ContractorsWarehouseMainView';

export interface ContractorsWarehouseMainScreenProps {
  onBalancePress: () => void;
  onCompensationPress: () => void;
  onRefillPress: () => void;
}

/** The stock's main page; it reads and fetches nothing. */
export function ContractorsWarehouseMainScreen({ onBalancePress, onCompensationPress, onRefillPress }: ContractorsWarehouseMainScreenProps) {
  // The refill card uses the text key that also titles the refill page, so changing that text
  // changes both.
  const { mf } = useLocale();
  return (
    <ContractorsWarehouseMainView
      title={mf('contractors-warehouse.main.title')}
      balanceTitle={mf('contractors-warehouse.balance.title')}
      compensationTitle={mf('contractors-warehouse.compensation.title')}
      compensationCaption={mf('contractors-warehouse.compensation.description')}
      refillTitle={mf('contractors-warehouse.refill.title')}
      onBalance={onBalancePress}
      onCompensation={onCompensationPress}
      onRefill={onRefillPress}
    />
  );
}
