import { StoreError } from '@framework';

/** A failed fetch or action of one order: the answer's status and the server's "error" text. */
export class OrderIndexError extends StoreError {}
