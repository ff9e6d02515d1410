import { isRecord } from '../session/httpFailure';

/** One cashback item of the answer: whole roubles for the orders done with one supply. */
export interface WarehouseCompensationItem {
  name: string;
  usageCount?: number;
  compensation?: number;
}

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The cashback of one supply in the accrual period. */
export class WarehouseCompensation {
  readonly name: string;
  /** The number of orders done with it. */
  readonly usageCount: number;
  /** The cashback, in roubles. */
  readonly compensation: number;

  constructor(item: WarehouseCompensationItem) {
    if (!isRecord(item) || typeof item.name !== 'string') throw new TypeError('A cashback item has no name');
    const compensation = numberOf(item.compensation);
    // An amount that is not a number would turn the total into nonsense: the answer is refused.
    if (compensation === undefined) throw new TypeError(`The cashback of "${item.name}" is not a number`);
    this.name = item.name;
    this.usageCount = numberOf(item.usageCount) ?? 0;
    this.compensation = compensation;
    Object.freeze(this);
  }

  equals(other: WarehouseCompensation): boolean {
    return other.name === this.name && other.usageCount === this.usageCount && other.compensation === this.compensation;
  }
}
