import { StoreError } from '@framework';

/** A failed fetch of a payout period's detail: the HTTP status and the server's "error" text. */
export class AccountPeriodError extends StoreError {}
