import { action, makeObservable, observable } from 'mobx';

/** A time slot as the servers send it: hours and minutes joined by a colon, as 09:30. */
export interface RawTimeslot {
  time: string;
  selected?: boolean | null;
}

export interface TimeslotRecord {
  rawTimeslot: RawTimeslot;
  startDate: Date;
}

/** The week's Monday, on the phone's clock, at the hours and minutes of a slot's time. */
function timestampOf(time: unknown, startDate: Date): number {
  const [hours, minutes] = String(time).split(':');
  const result = new Date(startDate);
  result.setHours(parseInt(hours, 10), parseInt(minutes, 10), 0, 0);
  return result.getTime();
}

/** One time of day that the contractor can choose as the start or the stop of a working day. */
export class Timeslot {
  readonly _timestamp: number;
  _selected: boolean;

  constructor({ rawTimeslot, startDate }: TimeslotRecord) {
    this._timestamp = timestampOf(rawTimeslot?.time, startDate);
    this._selected = rawTimeslot?.selected === true;
    makeObservable<Timeslot, '_selected'>(this, {
      _selected: observable,
      setSelected: action,
    });
  }

  get timestamp(): number {
    return this._timestamp;
  }

  get date(): Date {
    return new Date(this._timestamp);
  }

  get isSelected(): boolean {
    return this._selected;
  }

  setSelected(flag: boolean): void {
    this._selected = flag;
  }
}
