import { action, makeObservable, observable } from 'mobx';

/** The tag record of "/http/order/fetchOrderTags". */
export interface OrderTagRecord {
  key: string;
  title: string;
  group?: string | null;
}

export const DEFAULT_TAG_GROUP = 'default';

/** One selectable filter of the available orders, matched against an order's `tags`. */
export class OrderTag {
  readonly key: string;
  readonly title: string;
  readonly group: string;
  selected = false;

  constructor(record: OrderTagRecord) {
    this.key = record.key;
    this.title = record.title;
    this.group = typeof record.group === 'string' && record.group !== '' ? record.group : DEFAULT_TAG_GROUP;
    makeObservable(this, {
      selected: observable,
      setSelected: action,
      toggleSelection: action,
    });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }

  toggleSelection(): void {
    this.selected = !this.selected;
  }
}
