/** The error class of the schedule model; failures of a save are kept as the platform raised them. */
export class ScheduleError extends Error {
  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
