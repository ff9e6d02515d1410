/*
 * Turns the store's warehouses into cards for the view, adding localized titles and checking the
 * optional fields on the way. Pressed addresses go to `onLinkPress` unchanged.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLocale } from '@framework';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { ContractorsWarehouseRefillView, type RefillCard } from './ContractorsWarehouseRefillView';

export interface ContractorsWarehouseRefillScreenProps {
  onLinkPress: (uri: string) => void;
}

/**
 * Anything but a string counts as absent, so the view leaves out the press or the button.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The refill page over the configured warehouses; it fetches nothing. */
export const ContractorsWarehouseRefillScreen = observer(function ContractorsWarehouseRefillScreen({ onLinkPress }: ContractorsWarehouseRefillScreenProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new ContractorsWarehouseStore());
  // The index keeps keys distinct when titles repeat: two warehouses named "A" get "0:A" and
  // "1:A".
  const warehouses: RefillCard[] = store.warehouses.map((warehouse, index) => ({
    key: `${index}:${warehouse.title}`,
    title: warehouse.title,
    description: textOr(warehouse.description) ?? '',
    location: textOr(warehouse.location),
    delivery: textOr(warehouse.delivery),
  }));
  return <ContractorsWarehouseRefillView title={mf('contractors-warehouse.refill.title')} requestTitle={mf('contractors-warehouse.refill.request')} warehouses={warehouses} onLink={onLinkPress} />;
});
