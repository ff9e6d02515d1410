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

// Each piece is made where the schema is built, on its first use.
const text = () => a.optional(a.text);
const number = () => a.optional(a.number);
const flag = () => a.optional(a.flag);

const service = () =>
  a.record({
    id: a.optional(a.id),
    slug: text(),
    category: text(),
    description: text(),
    durationSeconds: number(),
    value: a.optional(a.record({ valueInteger: number(), valueBoolean: flag() })),
  });

const address = () =>
  a.record({
    city: text(),
    street: text(),
    number: text(),
    building: text(),
    housing: text(),
    entrance: text(),
    apartment: text(),
    floor: text(),
    intercom: text(),
    lat: number(),
    lng: number(),
    yandexmapsUrl: text(),
    subwayStations: a.optional(a.list(a.record({ name: a.text, subwayLine: a.optional(a.record({ color: text() })) }))),
  });

const problem = () =>
  a.record({
    id: a.optional(a.id),
    title: a.text,
    penalty: a.optional(
      a.record({
        id: a.optional(a.id),
        penaltyStatus: text(),
        penaltyCents: number(),
        totalCents: number(),
        appeals: a.optional(a.list(a.record({ resultComment: text() }))),
      }),
    ),
  });

/**
 * One order's details: the record of "/http/order/fetchOrder" with every field the order screens,
 * rows and cards read, each of the kind they draw it as. A record that does not fit fails the
 * fetch, so the screen shows its error view instead of drawing a field it cannot read.
 */
export const orderDetailsSchema = lazySchema(() =>
  a.record({
    id: a.id,
    humanReadableIdentifier: text(),
    webId: a.optional(a.id),
    tags: a.optional(a.list(a.text)),
    workflowState: text(),
    isAssignedToMe: flag(),
    activeAssignmentStatus: text(),
    activeWaypointType: text(),
    startAt: text(),
    startDeadline: number(),
    checkedInAt: text(),
    productTitle: text(),
    elementTitle: text(),
    services: a.optional(a.list(service())),
    totalTime: number(),
    isHourlyPay: flag(),
    comments: a.optional(a.list(a.record({ title: text(), text: text() }))),
    customer: a.optional(a.record({ fullName: text(), contactPhone: text() })),
    contactPhone: text(),
    subscriptionInfo: text(),
    isWhitelistedByCustomer: flag(),
    isWhitelistedByCleaner: flag(),
    address: a.optional(address()),
    paymentType: text(),
    totalCents: number(),
    totalSalaryCents: number(),
    salaryCents: number(),
    bonusCents: number(),
    penaltyCents: number(),
    comission: number(),
    tipCents: number(),
    penaltiesCount: number(),
    isCheckInAllowed: flag(),
    isResumeAllowed: flag(),
    isRejectionAllowed: flag(),
    isHoldAllowed: flag(),
    isAddSealBagAllowed: flag(),
    isDeliveryDetailsAvailable: flag(),
    isSupportCallAllowed: flag(),
    isCourierCallAllowed: flag(),
    isLaundryCheckOutAllowed: flag(),
    isSoftPosPaymentAllowed: flag(),
    isCallAllowed: flag(),
    isRoutingAllowed: flag(),
    isFeedbackAllowed: flag(),
    softPosLink: text(),
    rejectionReasons: a.optional(a.list(a.record({ id: a.id, title: a.text }))),
    activeAssignmentCargo: a.optional(
      a.record({ id: a.optional(a.id), items: a.optional(a.list(a.record({ slug: a.text, count: number(), title: text() }))) }),
    ),
    review: a.optional(a.record({ type: text(), comment: text(), issues: a.optional(a.list(a.record({ name: a.text }))) })),
    problems: a.optional(a.list(problem())),
  }),
);
