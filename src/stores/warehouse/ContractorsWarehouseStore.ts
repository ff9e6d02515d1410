import type { AxiosResponse } from 'axios';
import { action, comparer, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { Application, type Config, type Platform, Singleton } from '@framework';

import { readAnswer } from '../session/answerSchema';
import { isRecord } from '../session/httpFailure';
import { LoadState } from '../session/LoadState';
import { WarehouseBalance, type WarehouseBalanceItem } from './WarehouseBalance';
import { balanceSchema, compensationSchema } from './warehouseSchemas';
import { WarehouseCompensation, type WarehouseCompensationItem } from './WarehouseCompensation';
import { WarehouseCompensationPeriod, type WarehouseCompensationPeriodRecord } from './WarehouseCompensationPeriod';

/** A warehouse where the stock is refilled, from the configuration value "warehouse". */
export interface Warehouse {
  title: string;
  /** HTML. */
  description: string;
  /** A page where a delivery of supplies is ordered. */
  delivery?: string;
  /** The warehouse's place on a map. */
  location?: string;
}

/** The cashback answer. */
export interface WarehouseCompensationAnswer {
  data?: WarehouseCompensationItem[];
  period?: WarehouseCompensationPeriodRecord;
}

interface StockPlatform extends Platform {
  getWarehouseBalance(): Promise<AxiosResponse<WarehouseBalanceItem[]>>;
  getWarehouseCompensation(): Promise<AxiosResponse<WarehouseCompensationAnswer>>;
}

/**
 * Builds the models of an answer into a new map keyed as given; a later item with the same key
 * replaces an earlier one. A model equal to the one held is kept, so screens showing it stay as they are.
 */
function buildMap<Item, Model extends { equals(other: Model): boolean }>(
  items: Item[],
  make: (item: Item) => Model,
  keyOf: (model: Model) => string,
  held: ObservableMap<string, Model>,
): Map<string, Model> {
  const built = new Map<string, Model>();
  for (const item of items) {
    const model = make(item);
    const key = keyOf(model);
    const previous = held.get(key);
    built.set(key, previous?.equals(model) ? previous : model);
  }
  return built;
}

/** The platform service, waited for: the stock's calls go through its stages. */
async function stockPlatform(): Promise<StockPlatform> {
  const platform = await Application.resolve<StockPlatform>('platform');
  if (!platform) throw new Error('The platform service is not there');
  return platform;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The personal stock: what is left of each supply, the cashback of the accrual period and the
 * configured warehouses. One instance for the application: every `new ContractorsWarehouseStore()`
 * gives the same object. A successful fetch replaces what is held, so a supply or a cashback item
 * that the servers no longer send is no longer listed.
 */
export const ContractorsWarehouseStore = Singleton(
  class ContractorsWarehouseStore {
    readonly _balances: ObservableMap<string, WarehouseBalance> = observable.map(undefined, { deep: false });
    readonly _compensations: ObservableMap<string, WarehouseCompensation> = observable.map(undefined, { deep: false });
    _compensationPeriod: WarehouseCompensationPeriod | undefined = undefined;
    readonly _load = new LoadState();

    constructor() {
      makeObservable<ContractorsWarehouseStore, '_compensationPeriod' | 'apply'>(this, {
        _compensationPeriod: observable.ref,
        balanceItems: computed({ equals: comparer.shallow }),
        compensationItems: computed({ equals: comparer.shallow }),
        totalCompensationSum: computed,
        setBalance: action,
        setCompensation: action,
        setCompensationPeriod: action,
        reset: action,
        apply: action,
      });
    }

    get error(): unknown {
      return this._load.error;
    }

    get isReady(): boolean {
      return this._load.isReady;
    }

    get isLoading(): boolean {
      return this._load.isLoading;
    }

    /** Newest purchase first; equal purchase times keep the order of the answer. */
    get balanceItems(): WarehouseBalance[] {
      return Array.from(this._balances.values()).sort((a, b) => b.timestamp - a.timestamp);
    }

    get compensationItems(): WarehouseCompensation[] {
      return Array.from(this._compensations.values());
    }

    get compensationPeriod(): WarehouseCompensationPeriod | undefined {
      return this._compensationPeriod;
    }

    get totalCompensationSum(): number {
      return this.compensationItems.reduce((sum, item) => sum + item.compensation, 0);
    }

    get warehouses(): Warehouse[] {
      const config = Application.resolveSync<Config>('config');
      const value = config?.get<{ warehouses?: unknown }>('warehouse');
      return listOf<unknown>(isRecord(value) ? value.warehouses : undefined).filter(
        (warehouse): warehouse is Warehouse => isRecord(warehouse) && typeof warehouse.title === 'string',
      );
    }

    get hasBalanceItems(): boolean {
      return this.balanceItems.length > 0;
    }

    get hasCompensationItems(): boolean {
      return this.compensationItems.length > 0;
    }

    get hasCompensationPeriod(): boolean {
      return this._compensationPeriod?.startAt !== undefined && this._compensationPeriod.endAt !== undefined;
    }

    /** Loads the balance and the cashback side by side; either failing fails the whole fetch. */
    fetch(): Promise<void> {
      return this._load.run(async (isCurrent) => {
        this.setError(undefined);
        try {
          await this.fetchAndApply(isCurrent);
        } catch (failure) {
          if (isCurrent()) this.setError(failure);
          throw failure;
        }
      });
    }

    /** Loads the balance and the cashback; the lists are replaced only by answers of the current session. */
    private async fetchAndApply(isCurrent: () => boolean): Promise<void> {
      const [balance, compensation] = await Promise.all([this.fetchBalance(), this.fetchCompensation()]);
      if (!isCurrent()) return;
      // Every model is built before anything is replaced: a bad item leaves the lists as they were.
      const balances =
        balance !== undefined
          ? buildMap(listOf<WarehouseBalanceItem>(balance), (item) => new WarehouseBalance(item), (model) => model.title, this._balances)
          : undefined;
      const cashback = isRecord(compensation) ? listOf<WarehouseCompensationItem>(compensation.data) : [];
      const compensations =
        compensation !== undefined
          ? buildMap(cashback, (item) => new WarehouseCompensation(item), (model) => model.name, this._compensations)
          : undefined;
      const period = isRecord(compensation) && compensation.period ? new WarehouseCompensationPeriod(compensation.period) : undefined;
      this.apply(balances, compensations, period);
      this.setReady();
    }

    /** The balance items of the platform service's answer. */
    async fetchBalance(): Promise<WarehouseBalanceItem[] | undefined> {
      const epoch = this._load.epoch.value;
      try {
        return readAnswer(balanceSchema, await (await stockPlatform()).getWarehouseBalance()) as WarehouseBalanceItem[];
      } catch (failure) {
        if (this._load.epoch.isCurrent(epoch)) this.setError(failure);
        throw failure;
      }
    }

    /** The cashback answer of the platform service: its items and the accrual period. */
    async fetchCompensation(): Promise<WarehouseCompensationAnswer | undefined> {
      const epoch = this._load.epoch.value;
      try {
        return readAnswer(compensationSchema, await (await stockPlatform()).getWarehouseCompensation()) as WarehouseCompensationAnswer;
      } catch (failure) {
        if (this._load.epoch.isCurrent(epoch)) this.setError(failure);
        throw failure;
      }
    }

    private apply(
      balances: Map<string, WarehouseBalance> | undefined,
      compensations: Map<string, WarehouseCompensation> | undefined,
      period: WarehouseCompensationPeriod | undefined,
    ): void {
      if (balances) this._balances.replace(balances);
      if (compensations) this._compensations.replace(compensations);
      if (period) this._compensationPeriod = period;
    }

    /** Puts a model of each item into the balances under its title, replacing one with the same title. */
    setBalance(items: WarehouseBalanceItem[] = []): void {
      for (const item of items) {
        const model = new WarehouseBalance(item);
        this._balances.set(model.title, model);
      }
    }

    /** Puts a model of each item into the cashback items under its name, replacing one with the same name. */
    setCompensation(items: WarehouseCompensationItem[] = []): void {
      for (const item of items) {
        const model = new WarehouseCompensation(item);
        this._compensations.set(model.name, model);
      }
    }

    setCompensationPeriod(period: WarehouseCompensationPeriodRecord | undefined): void {
      if (period) this._compensationPeriod = new WarehouseCompensationPeriod(period);
    }

    setReady(): void {
      this._load.setReady();
    }

    setLoading(flag: boolean): void {
      this._load.setLoading(flag);
    }

    setError(error: unknown): void {
      this._load.setError(error);
    }

    /** Empties the store; answers of requests sent before are dropped. */
    reset(): void {
      this._load.endSession();
      this._balances.clear();
      this._compensations.clear();
      this._load.clear();
      this._compensationPeriod = undefined;
    }
  },
);

/** The personal stock store and its models, through one entry. */
export const warehouseModels = {
  ContractorsWarehouseStore,
  WarehouseBalance,
  WarehouseCompensation,
  WarehouseCompensationPeriod,
};

export { WarehouseBalance, WarehouseCompensation, WarehouseCompensationPeriod };
export type { WarehouseBalanceItem, WarehouseCompensationItem, WarehouseCompensationPeriodRecord };
