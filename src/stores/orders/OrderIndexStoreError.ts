import { StoreError } from '@framework';

/** A failed request of an order list: the answer's status and the server's "error" text. */
export class OrderIndexStoreError extends StoreError {}
