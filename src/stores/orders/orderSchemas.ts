import { answer as a, lazySchema } from '../session/answerSchema';

/** One order of a list answer: the list reads its id and the fields of its day and state. */
export const orderListSchema = lazySchema(() =>
  a.list(
    a.record({
      id: a.id,
      date: a.optional(a.text),
      activeAssignmentStatus: a.optional(a.text),
      paymentStatus: a.optional(a.text),
      isPaymentAllowed: a.optional(a.flag),
    }),
  ),
);

/** The day flags above the lists. */
export const cleanerScheduleSchema = lazySchema(() => a.list(a.record({ date: a.text, canTakeOrders: a.optional(a.flag) })));

/** The filter tags of the available list; a tag without a key is left out, as before. */
export const orderFiltersSchema = lazySchema(() => a.record({ filters: a.optional(a.list(a.record({}))) }));

/** One order's details: the record of "/http/order/fetch" with its id. */
export const orderDetailsSchema = lazySchema(() =>
  a.record({
    id: a.id,
    tags: a.optional(a.list(a.text)),
    workflowState: a.optional(a.text),
    isAssignedToMe: a.optional(a.flag),
    startAt: a.optional(a.text),
  }),
);
