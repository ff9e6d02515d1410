import type { OrderIndex } from '../orders/orderRegistry';
import { makeIndex } from '../orders/orderRegistry';
import type { OperationRecord } from './accountRecords';

/** The operations that take money from the contractor. */
const ChargeOperations = ['DELIVERY', 'EQUIPMENT_PURCHASE', 'PENALTY', 'REFILL_DEDUCTION', 'START_KIT_DEDUCTION', 'UNIFORM_DEDUCTION'];

/** The operations that belong to an order. */
const OrderOperations = ['APPEAL', 'CARD', 'CASH', 'FAKE_ORDER', 'PENALTY', 'TIPS'];

/**
 * One money operation of a payout period, fixed at construction; the details of its order, when
 * it has one, arrive later on the order's shared index.
 */
export class OperationEntry {
  static readonly ChargeOperations: readonly string[] = ChargeOperations;
  static readonly OrderOperations: readonly string[] = OrderOperations;

  private readonly _type: string;
  private readonly _date: string;
  private readonly _orderId: string | undefined;
  private readonly _amount: number;
  private readonly _cash: number;
  private readonly _income: number;
  private readonly _index: OrderIndex | undefined;

  constructor(record: OperationRecord) {
    this._type = record.type;
    this._date = record.date;
    this._orderId = typeof record.orderId === 'string' && record.orderId !== '' ? record.orderId : undefined;
    this._amount = typeof record.amount === 'number' ? record.amount : 0;
    this._cash = typeof record.cash === 'number' ? record.cash : 0;
    this._income = typeof record.income === 'number' ? record.income : 0;
    if (this._orderId !== undefined) {
      this._index = makeIndex({ id: this._orderId });
      // Fresh orders are skipped by the index itself; a failure stays on the index.
      this._index.fetch().catch(() => undefined);
    }
  }

  get type(): string {
    return this._type;
  }

  get date(): string {
    return this._date;
  }

  get orderId(): string | undefined {
    return this._orderId;
  }

  /** The operation's size; whether it is a charge is told by `isCharge`. */
  get amount(): number {
    return Math.abs(this._amount);
  }

  get cash(): number {
    return this._cash;
  }

  get income(): number {
    return this._income;
  }

  get index(): OrderIndex | undefined {
    return this._index;
  }

  get order() {
    return this._index?.order;
  }

  get address() {
    return this._index?.order?.address;
  }

  get isCash(): boolean {
    return this._type === 'CASH';
  }

  get isCharge(): boolean {
    return this.isCash ? this._amount < 0 : ChargeOperations.includes(this._type);
  }

  get isOrderRelated(): boolean {
    return OrderOperations.includes(this._type);
  }

  get hasOrder(): boolean {
    return typeof this._orderId === 'string';
  }

  async fetch(): Promise<void> {
    await this._index?.fetch();
  }
}
