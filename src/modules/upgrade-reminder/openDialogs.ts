/**
 * How many reminder dialogs are open or opening. A check that comes while one is shown opens no
 * second: the contractor answers the one in front of them.
 */
let open = 0;

export const reminderDialogs = {
  get isOpen(): boolean {
    return open > 0;
  },
  opened(): void {
    open += 1;
  },
  closed(): void {
    open = Math.max(0, open - 1);
  },
  /** Tests. */
  reset(): void {
    open = 0;
  },
};
