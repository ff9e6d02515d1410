import { answer as a, lazySchema } from '../session/answerSchema';

const contact = () => a.record({ type: a.number, value: a.optional(a.text), isDeleted: a.optional(a.flag) });
const orderEndpoints = () =>
  a.record({
    assigned: a.optional(a.text),
    available: a.optional(a.text),
    done: a.optional(a.text),
    unconfirmed: a.optional(a.text),
  });

/** The contractor record of "/http/cleaner", as the store reads it. */
export const cleanerSchema = lazySchema(() =>
  a.record({
    id: a.id,
    contacts: a.optional(a.list(contact())),
    features: a.optional(a.list(a.text)),
    endpoints: a.optional(a.record({ order: a.optional(orderEndpoints()) })),
    hasActiveContract: a.optional(a.flag),
    hasActiveCleaningContract: a.optional(a.flag),
    hasGeneralCleaningContract: a.optional(a.flag),
    hasActiveDeliveryContract: a.optional(a.flag),
    hasActiveMultiContractorContract: a.optional(a.flag),
    hasActiveWindowsContract: a.optional(a.flag),
    creditCards: a.optional(a.list(a.record({ id: a.optional(a.id), isActive: a.flag, label: a.text }))),
    addresses: a.optional(a.list(a.record({}))),
    firstName: a.optional(a.text),
    middleName: a.optional(a.text),
  }),
);

/** "/http/cleaner/settings". */
export const settingsSchema = lazySchema(() =>
  a.record({
    cleaner: a.optional(
      a.record({
        id: a.id,
        completedOrdersCount: a.optional(a.number),
        image: a.optional(a.record({ url: a.optional(a.text) })),
        ratingDetails: a.optional(
          a.record({ status: a.optional(a.text), notification: a.optional(a.record({ title: a.optional(a.text), message: a.optional(a.text) })) }),
        ),
      }),
    ),
    newestVersion: a.optional(a.record({})),
    welcomeBonus: a.optional(a.record({})),
    referral: a.optional(a.record({})),
  }),
);

/** "/http/cleaner/profile". */
export const profileSchema = lazySchema(() =>
  a.record({
    registrationStatus: a.optional(a.text),
    rating: a.optional(a.number),
  }),
);

const period = () =>
  a.record({
    id: a.id,
    startDate: a.optional(a.text),
    endDate: a.optional(a.text),
    payoutDate: a.optional(a.text),
    cardPayout: a.optional(a.number),
    debt: a.optional(a.number),
  });

/** "/http/account/listPeriods" of the finance service: the list itself is what the answer is for. */
export const periodsSchema = lazySchema(() => a.record({ periods: a.list(period()) }));

/** One money operation of a period; each is read on its own, so one that does not fit costs only itself. */
export const operationSchema = lazySchema(() =>
  a.record({
    type: a.text,
    date: a.date,
    orderId: a.optional(a.id),
    amount: a.number,
    cash: a.optional(a.number),
    income: a.optional(a.number),
  }),
);

/**
 * "/http/account/periodDetalization": the detail of one period, its money operations by order.
 * The operations are records here and are read one by one with `operationSchema`.
 */
export const detalizationSchema = lazySchema(() =>
  a.record({
    detalization: a.optional(
      a.record({
        cashFromClients: a.optional(a.number),
        previousPeriodId: a.optional(a.id),
        previousPeriodDebt: a.optional(a.number),
        previousPeriodStartDate: a.optional(a.text),
        previousPeriodEndDate: a.optional(a.text),
        entries: a.optional(a.list(a.record({}))),
      }),
    ),
  }),
);
