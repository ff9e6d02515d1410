import { action, makeObservable, observable } from 'mobx';

import { makeDatestamp } from '@src/common/units';

export interface DayRecord {
  timestamp: number;
  selected?: boolean;
}

/** One day of a schedule week that the contractor can choose as a working day. */
export class Day {
  _timestamp: number;
  _selected: boolean;

  constructor({ timestamp, selected = false }: DayRecord) {
    this._timestamp = timestamp;
    this._selected = selected;
    makeObservable<Day, '_timestamp' | '_selected'>(this, {
      _timestamp: observable,
      _selected: observable,
      setSelected: action,
    });
  }

  get timestamp(): number {
    return this._timestamp;
  }

  /** The day's datestamp: 00:00 UTC of its calendar date. */
  get date(): number {
    return makeDatestamp(this._timestamp);
  }

  get isSelected(): boolean {
    return this._selected;
  }

  setSelected(flag: boolean): void {
    this._selected = flag;
  }
}
