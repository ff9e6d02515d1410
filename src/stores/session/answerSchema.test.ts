/*
 * Checks how `readAnswer` judges an answer against schemas built from the `answer` pieces, and
 * when `lazySchema` builds them. Plain data is wrapped as a response, read, and reduced to the
 * list of paths where it did not fit, so a table row needs only the data and the expected paths.
 * The last test loads the stores' schema modules in a fresh module registry and watches the schema
 * library for calls.
 */
import { AxiosHeaders } from 'axios';

import { answer as a, lazySchema, MalformedAnswer, readAnswer, type SchemaSource } from './answerSchema';

/**
 * The config carries what `MalformedAnswer` reads: `get` turns into `GET`, and the url into the
 * path its message names.
 */
const response = (data: unknown) => ({ data, status: 200, config: { method: 'get', url: '/http/cleaner', headers: new AxiosHeaders() } });

/** The mismatches of an answer, or `[]` when it fits. */
function mismatchesOf(schema: SchemaSource, data: unknown): string[] {
  try {
    readAnswer(schema, response(data));
    return [];
  } catch (failure) {
    // Another error means the schema or the test itself broke, so it is passed on and not taken
    // for a mismatch.
    if (!(failure instanceof MalformedAnswer)) throw failure;
    return failure.mismatches;
  }
}

/**
 * A function, because reading `a.id` or `a.text` already makes a schema; called inside
 * `lazySchema`, it runs at the first read and not while this module loads.
 */
const period = () => a.record({ id: a.id, payoutDate: a.optional(a.text), debt: a.optional(a.number), isPaid: a.optional(a.flag) });
const periods = lazySchema(() => a.record({ periods: a.list(period()) }));

describe('the answer pieces', () => {
  // Paths count list items from 0: in `[{ id: 1 }, { debt: 0 }]` the second lacks its id, which
  // gives `periods.1.id`. A mismatch of the answer itself has no path and is named `(the answer)`.
  it.each<[string, unknown, string[]]>([
    ['a record with every field', { periods: [{ id: 1, payoutDate: '2027-01-05', debt: 0, isPaid: true }] }, []],
    ['a text id, optional fields absent', { periods: [{ id: 'a1' }] }, []],
    ['optional fields null', { periods: [{ id: 2, payoutDate: null, debt: null, isPaid: null }] }, []],
    ['fields the schema does not name', { periods: [{ id: 3, extra: { deep: [1] } }], more: 'x' }, []],
    ['an empty list', { periods: [] }, []],
    ['the answer as a list', [{ periods: [] }], ['(the answer)']],
    ['the answer as null', null, ['(the answer)']],
    ['the answer as text', 'periods', ['(the answer)']],
    ['a list where a record stands', { periods: [[{ id: 1 }]] }, ['periods.0']],
    ['a record where a list stands', { periods: { id: 1 } }, ['periods']],
    ['a required field absent', { periods: [{ id: 1 }, { debt: 0 }] }, ['periods.1.id']],
    ['a required field null', { periods: [{ id: null }] }, ['periods.0.id']],
    ['an id that is neither text nor number', { periods: [{ id: true }] }, ['periods.0.id']],
    ['a number as text', { periods: [{ id: 1, debt: '10' }] }, ['periods.0.debt']],
    ['a number that is not finite', { periods: [{ id: 1, debt: Number.POSITIVE_INFINITY }, { id: 2, debt: Number.NaN }] }, ['periods.0.debt', 'periods.1.debt']],
    ['a flag as text', { periods: [{ id: 1, isPaid: 'true' }] }, ['periods.0.isPaid']],
  ])('%s', (_, data, expected) => {
    expect(mismatchesOf(periods, data)).toEqual(expected);
  });

  it('takes either of its options, and nothing else', () => {
    const amount = a.either(a.number, a.text);
    expect([5, '5.50', true, null, {}].map((value) => mismatchesOf(amount, value))).toEqual([[], [], ['(the answer)'], ['(the answer)'], ['(the answer)']]);
  });

  it('names at most five places, and hands back the answer as sent', () => {
    const failure = (() => {
      try {
        return readAnswer(periods, response({ periods: Array.from({ length: 8 }, () => ({})) }));
      } catch (error) {
        return error as MalformedAnswer;
      }
    })();
    expect(failure).toBeInstanceOf(MalformedAnswer);
    expect(failure).toMatchObject({ status: 200, method: 'GET', path: '/http/cleaner' });
    expect((failure as MalformedAnswer).mismatches).toEqual([0, 1, 2, 3, 4].map((index) => `periods.${index}.id`));
    expect((failure as MalformedAnswer).message).toBe('GET /http/cleaner: the answer does not fit at periods.0.id, periods.1.id, periods.2.id, periods.3.id, periods.4.id');

    const data = { periods: [{ id: 1, extra: true }] };
    // `toBe` asks for the very object that was sent, not for the copy the schema check yields.
    expect(readAnswer(periods, response(data))).toBe(data);
  });
});

describe('a schema made on first use', () => {
  it('is built at the first answer it reads, once', () => {
    const build = jest.fn(() => a.record({ id: a.id }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    readAnswer(schema, response({ id: 1 }));
    expect(mismatchesOf(schema, {})).toEqual(['id']);
    expect(build).toHaveBeenCalledTimes(1);
    expect(schema()).toBe(schema());
  });

  it('builds nothing while the stores’ schema modules load', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const valibot = require('valibot') as typeof import('valibot');
      // The spies must be on before the modules below are required, and on the copy of the library
      // from this same registry, or calls made while they load would go unseen.
      const looseObject = jest.spyOn(valibot, 'looseObject');
      const array = jest.spyOn(valibot, 'array');
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('../account/accountSchemas');
      require('../orders/orderSchemas');
      require('../warehouse/warehouseSchemas');
      require('../information/CountersStore');
      require('../information/NewsStore');
      require('../regulations/RegulationsStore');
      require('../regulations/RegulationItem');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(looseObject).not.toHaveBeenCalled();
      expect(array).not.toHaveBeenCalled();
      const { cleanerSchema } = require('../account/accountSchemas') as typeof import('../account/accountSchemas'); // eslint-disable-line @typescript-eslint/no-require-imports
      cleanerSchema();
      // Shows that the spies do catch a build; without it the checks above could pass with spies
      // that see no calls.
      expect(looseObject).toHaveBeenCalled();
    });
  });
});
