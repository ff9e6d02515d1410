/** The four order lists: the contractor's own, those offered, those awaiting an answer, the done. */
export type OrderListMode = 'assigned' | 'available' | 'unconfirmed' | 'done';
