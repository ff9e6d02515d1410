import { isRecord } from '../session/httpFailure';

/** One item of the stock balance answer, keys as the stock service writes them. */
export interface WarehouseBalanceItem {
  name: string;
  usage?: { remaining?: number };
  purchaseDate?: { seconds?: { low?: number; high?: number } };
}

/** What is left of one supply and when it was last bought. */
export class WarehouseBalance {
  readonly title: string;
  /** The number of uses left. */
  readonly count: number | undefined;
  /** The last purchase in milliseconds; 0 when the answer gives none. */
  readonly timestamp: number;

  constructor(item: WarehouseBalanceItem) {
    if (!isRecord(item) || typeof item.name !== 'string') throw new TypeError('A stock balance item has no name');
    const remaining = isRecord(item.usage) ? item.usage.remaining : undefined;
    const low = isRecord(item.purchaseDate) && isRecord(item.purchaseDate.seconds) ? item.purchaseDate.seconds.low : undefined;
    this.title = item.name;
    this.count = typeof remaining === 'number' && Number.isFinite(remaining) ? remaining : undefined;
    this.timestamp = typeof low === 'number' && Number.isFinite(low) ? low * 1000 : 0;
    Object.freeze(this);
  }

  get didRunOut(): boolean {
    return !(typeof this.count === 'number' && this.count > 0);
  }

  /** Whether another balance says the same, so the one held can stay. */
  equals(other: WarehouseBalance): boolean {
    return other.title === this.title && other.count === this.count && other.timestamp === this.timestamp;
  }
}
