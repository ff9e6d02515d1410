import { answer as a, lazySchema } from '../session/answerSchema';

/** The stock balance: one record per supply. */
export const balanceSchema = lazySchema(() =>
  a.list(
    a.record({
      name: a.text,
      usage: a.optional(a.record({ remaining: a.optional(a.number) })),
      purchaseDate: a.optional(a.record({ seconds: a.optional(a.record({ low: a.optional(a.number), high: a.optional(a.number) })) })),
    }),
  ),
);

// The cashback service writes amounts as numbers or as their decimal text.
const amount = () => a.either(a.number, a.text);

/** The cashback of the accrual period: its items and the period itself. */
export const compensationSchema = lazySchema(() =>
  a.record({
    data: a.optional(a.list(a.record({ name: a.text, usageCount: a.optional(amount()), compensation: amount() }))),
    period: a.optional(a.record({})),
  }),
);
