/** What a row's key is made of. */
export interface KeyedOperation {
  type: string;
  date: string;
  orderId?: string;
  amount: number;
}

/**
 * Keys of a period's rows that cannot collide: two operations of one type, amount and time are
 * two rows, so a repeat of the same content takes its place among its likes as a suffix. The
 * keys of the other rows stay as they were when one is added.
 */
export function operationRowKeys<T extends KeyedOperation>(operations: readonly T[]): Map<T, string> {
  const seen = new Map<string, number>();
  const keys = new Map<T, string>();
  for (const operation of operations) {
    const base = [operation.type, operation.date, operation.orderId ?? '', operation.amount].join(',');
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    keys.set(operation, repeat === 0 ? base : `${base}#${repeat}`);
  }
  return keys;
}
