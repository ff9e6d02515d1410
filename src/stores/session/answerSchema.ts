import type { AxiosResponse } from 'axios';
import type { BaseIssue, GenericSchema, InferOutput, ObjectEntries } from 'valibot';

import { HttpFailure, isRecord, pathOf } from './httpFailure';
import { valibot } from './valibot';

/** A schema an answer is checked against; what it yields is the answer's type as the store reads it. */
export type AnswerSchema<T = unknown> = GenericSchema<unknown, T>;

/** What the stores hand `readAnswer`: a schema, or the getter that makes it at its first use. */
export type SchemaSource<T = unknown> = AnswerSchema<T> | (() => AnswerSchema<T>);

/** Where one mismatch of an answer lies, as a dotted path ("periods.3.id"). */
type Mismatch = Pick<BaseIssue<unknown>, 'path'>;

/**
 * An answer that came back with a success status but does not have the shape its store reads.
 * It fails the call as a failed HTTP call would (method, path, status), so each store refuses it
 * with its own error and keeps what it holds. The answer's values are not kept: only where it
 * went wrong.
 */
export class MalformedAnswer extends HttpFailure {
  /** Where in the answer it did not fit, as dotted paths ("periods.3.id"). */
  readonly mismatches: string[];

  constructor(response: Pick<AxiosResponse, 'status' | 'config'>, issues: readonly Mismatch[]) {
    super({ method: response.config?.method?.toUpperCase(), path: pathOf(response.config?.url), response: { status: response.status, data: undefined } });
    this.name = 'MalformedAnswer';
    this.mismatches = issues.slice(0, 5).map((issue) => (issue.path ?? []).map((item) => String(item.key)).join('.') || '(the answer)');
    this.message = `${this.method ?? 'request'} ${this.path ?? ''}: the answer does not fit at ${this.mismatches.join(', ')}`;
  }
}

/**
 * A schema made when it is first asked for, and the same one after: a store's schemas cost
 * nothing until the store reads its first answer.
 */
export function lazySchema<Schema extends AnswerSchema>(build: () => Schema): () => Schema {
  let built: Schema | undefined;
  return () => (built ??= build());
}

/**
 * The answer's data when it fits the schema, as sent (fields the schema does not name stay);
 * otherwise a `MalformedAnswer`. On web the schema library comes with the first answer: the API
 * clients (`ApiService`) and the platform service's calls (`makeMethod`) wait for
 * `answersReadable()` before they hand an answer over; a new way of fetching answers must too.
 */
export function readAnswer<T>(schema: SchemaSource<T>, response: Pick<AxiosResponse, 'data' | 'status' | 'config'>): T {
  const result = valibot().safeParse(typeof schema === 'function' ? schema() : schema, response.data);
  if (!result.success) throw new MalformedAnswer(response, result.issues);
  return response.data as T;
}

/** Records are objects that are not lists: the object check alone would take a list for one. */
const recordOnly = () => valibot().custom<Record<string, unknown>>(isRecord, 'Object');

/**
 * The items of a list that fit the schema, each read on its own, and where each of the others
 * did not fit (dotted paths below `at`, "entries.3.amount"), so one unreadable item costs only
 * itself.
 */
export function readItems<T>(schema: SchemaSource<T>, items: readonly unknown[], at: string): { items: T[]; misfits: string[] } {
  const built = typeof schema === 'function' ? schema() : schema;
  const fit: T[] = [];
  const misfits: string[] = [];
  items.forEach((item, index) => {
    const result = valibot().safeParse(built, item);
    if (result.success) fit.push(item as T);
    else misfits.push(...result.issues.slice(0, 2).map((issue) => [at, index, ...(issue.path ?? []).map((step) => String(step.key))].join('.')));
  });
  return { items: fit, misfits };
}

/**
 * The pieces the stores' schemas are made of, lenient where the documents are: records keep
 * fields they do not name, and a field the documents call optional may be absent or null. Each
 * piece is made where a schema is built, never when this module loads.
 */
export const answer = {
  record: <Shape extends ObjectEntries>(shape: Shape) => valibot().pipe(recordOnly(), valibot().looseObject(shape)),
  optional: <Schema extends AnswerSchema>(schema: Schema) => valibot().nullish(schema),
  list: <Schema extends AnswerSchema>(item: Schema) => valibot().array(item),
  /** Any one of the schemas. */
  either: <const Options extends AnswerSchema[]>(...options: Options) => valibot().union(options),
  get id() {
    return valibot().union([valibot().string(), answer.number]);
  },
  get text() {
    return valibot().string();
  },
  /** A finite number: JSON has no other, and a stand-in for one is no amount. */
  get number() {
    return valibot().pipe(valibot().number(), valibot().finite());
  },
  get flag() {
    return valibot().boolean();
  },
  /** A count: a whole number of at least 0. */
  get count() {
    return valibot().pipe(valibot().number(), valibot().integer(), valibot().minValue(0));
  },
  /** A date text that reads as a moment. */
  get date() {
    return valibot().pipe(
      valibot().string(),
      valibot().check((text) => !Number.isNaN(Date.parse(text)), 'Date'),
    );
  },
  /** The schema, with a further check of what it read. */
  where: <Schema extends AnswerSchema>(schema: Schema, test: (value: InferOutput<Schema>) => boolean, message: string) => valibot().pipe(schema, valibot().check(test, message)),
};
