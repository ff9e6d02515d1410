import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { HttpFailure, pathOf } from './httpFailure';

/**
 * An answer that came back with a success status but does not have the shape its store reads.
 * It fails the call as a failed HTTP call would (method, path, status), so each store refuses it
 * with its own error and keeps what it holds. The answer's values are not kept: only where it
 * went wrong.
 */
export class MalformedAnswer extends HttpFailure {
  /** Where in the answer it did not fit, as dotted paths ("periods.3.id"). */
  readonly mismatches: string[];

  constructor(response: Pick<AxiosResponse, 'status' | 'config'>, issues: readonly z.core.$ZodIssue[]) {
    super({ method: response.config?.method?.toUpperCase(), path: pathOf(response.config?.url), response: { status: response.status, data: undefined } });
    this.name = 'MalformedAnswer';
    this.mismatches = issues.slice(0, 5).map((issue) => issue.path.map(String).join('.') || '(the answer)');
    this.message = `${this.method ?? 'request'} ${this.path ?? ''}: the answer does not fit at ${this.mismatches.join(', ')}`;
  }
}

/**
 * The answer's data when it fits the schema, as sent (fields the schema does not name stay);
 * otherwise a `MalformedAnswer`.
 */
export function readAnswer<T>(schema: z.ZodType<T>, response: Pick<AxiosResponse, 'data' | 'status' | 'config'>): T {
  const result = schema.safeParse(response.data);
  if (!result.success) throw new MalformedAnswer(response, result.error.issues);
  return response.data as T;
}

/**
 * The items of a list that fit the schema, each read on its own, and where each of the others
 * did not fit (dotted paths below `at`, "entries.3.amount"), so one unreadable item costs only
 * itself.
 */
export function readItems<T>(schema: z.ZodType<T>, items: readonly unknown[], at: string): { items: T[]; misfits: string[] } {
  const fit: T[] = [];
  const misfits: string[] = [];
  items.forEach((item, index) => {
    const result = schema.safeParse(item);
    if (result.success) fit.push(item as T);
    else misfits.push(...result.error.issues.slice(0, 2).map((issue) => [at, index, ...issue.path.map(String)].join('.')));
  });
  return { items: fit, misfits };
}

/**
 * The pieces the stores' schemas are made of, lenient where the documents are: records keep
 * fields they do not name, and a field the documents call optional may be absent or null.
 */
export const answer = {
  record: <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape),
  optional: <Schema extends z.ZodType>(schema: Schema) => schema.nullish(),
  id: z.union([z.string(), z.number()]),
  text: z.string(),
  number: z.number(),
  flag: z.boolean(),
  list: <Schema extends z.ZodType>(item: Schema) => z.array(item),
};

export { z };
