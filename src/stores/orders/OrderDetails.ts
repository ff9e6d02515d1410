/** The order record as "/http/order/fetchOrder" sends it, after the client's camel-casing. Money is in kopecks. */
export interface OrderDetails {
  id: string;
  humanReadableIdentifier?: string;
  webId?: string;
  /**
   * The union with `string` admits states the list below lacks, so the compiler will not catch a
   * misspelled comparison.
   */
  workflowState?: WorkflowState | string;
  /**
   * Independent of `workflowState`: a `confirmed` order may carry it as true and still count as
   * available.
   */
  isAssignedToMe?: boolean;
  activeAssignmentStatus?: string | null;
  activeWaypointType?: 'pickup' | 'delivery' | string | null;
  tags?: string[];
  startAt?: string;
  startDeadline?: number | null;
  checkedInAt?: string | null;
  productTitle?: string;
  elementTitle?: string;
  services?: OrderService[];
  totalTime?: number;
  isHourlyPay?: boolean;
  comments?: { title: string; text: string }[];
  customer?: { fullName?: string };
  contactPhone?: string;
  subscriptionInfo?: string;
  isWhitelistedByCustomer?: boolean;
  isWhitelistedByCleaner?: boolean;
  address?: OrderAddress;
  paymentType?: string;
  /**
   * In kopecks, so 100 is one rouble. A cash order with a total of 0 needs no collection.
   */
  totalCents?: number;
  totalSalaryCents?: number;
  salaryCents?: number;
  bonusCents?: number;
  penaltyCents?: number;
  /** The service commission; the key is spelled with a single m, as the server sends it. */
  comission?: number;
  tipCents?: number;
  penaltiesCount?: number;
  /**
   * The server decides which actions are open to the contractor. `OrderIndex` reads a missing hold
   * or resume permission as false.
   */
  isCheckInAllowed?: boolean;
  isResumeAllowed?: boolean;
  /**
   * `OrderIndex` exposes this as `isLaundryRejectAllowed`.
   */
  isRejectionAllowed?: boolean;
  isHoldAllowed?: boolean;
  isAddSealBagAllowed?: boolean;
  isDeliveryDetailsAvailable?: boolean;
  isSupportCallAllowed?: boolean;
  /**
   * Unlike the other permissions, `OrderIndex` reports this one as true while no details are
   * fetched.
   */
  isCourierCallAllowed?: boolean;
  isLaundryCheckOutAllowed?: boolean;
  isSoftPosPaymentAllowed?: boolean;
  isCallAllowed?: boolean;
  isRoutingAllowed?: boolean;
  isFeedbackAllowed?: boolean;
  softPosLink?: string | null;
  rejectionReasons?: { id: number | string; title: string }[];
  activeAssignmentCargo?: OrderCargo | null;
  review?: OrderReview | null;
  problems?: OrderProblem[];
}

/**
 * `checked_out`, `paid` and `failed_charge` count as done; the other five count as open.
 */
export type WorkflowState =
  | 'confirmed'
  | 'waiting'
  | 'assigned'
  | 'preauthorized'
  | 'checked_in'
  | 'checked_out'
  | 'paid'
  | 'failed_charge';

export interface OrderService {
  id: number | string;
  slug: string;
  category?: string;
  description?: string;
  durationSeconds?: number;
  value?: { valueBoolean?: boolean | null; valueInteger?: number | null };
}

export interface OrderAddress {
  city?: string;
  street?: string;
  number?: string;
  building?: string;
  housing?: string;
  entrance?: string;
  apartment?: string;
  floor?: string;
  intercom?: string;
  lat?: number;
  lng?: number;
  yandexmapsUrl?: string;
  subwayStations?: { name: string; subwayLine?: { color?: string } }[];
}

/**
 * The seal bag count comes from here, and `id` goes along as `cargo_id` when a bag is added.
 */
export interface OrderCargo {
  id: string;
  /**
   * `slug` tells the kinds apart: with 4 of `shirt` and 3 of `sack` the order has 3 bags, not 7.
   */
  items: { slug: string; count: number; title?: string }[];
}

/**
 * Two scales in one type, stars and emoji, so code reading a review has to handle both.
 */
export type ReviewType =
  | 'one_star'
  | 'two_stars'
  | 'three_stars'
  | 'four_stars'
  | 'five_stars'
  | 'negative_emoji'
  | 'neutral_emoji'
  | 'positive_emoji';

export interface OrderReview {
  type: ReviewType | string;
  comment?: string;
  issues?: { name: string }[];
}

export type PenaltyStatus = 'new' | 'appeal_pending' | 'appeal_accepted' | 'appeal_partially_accepted' | 'appeal_rejected';

export interface OrderProblem {
  id?: string;
  title: string;
  penalty: {
    /**
     * An appeal is addressed by the penalty's id, which may be missing here, so check it first.
     */
    id?: string;
    penaltyStatus: PenaltyStatus | string;
    penaltyCents: number;
    totalCents: number;
    /**
     * The list is required but may be empty, and an appeal may have no result comment yet.
     */
    appeals: { resultComment?: string | null }[];
  };
}
