/** The counters as the information tab reads them. */
export interface UnreadCounters {
  isLoading: boolean;
  error: unknown;
  unviewedCommunicationsCount: number | undefined;
  unviewedNewsCount: number | undefined;
}

/** Unread notices and news together; none while the counters load or after they failed. */
export function unreadCount(counters: UnreadCounters): number {
  if (counters.isLoading || counters.error) return 0;
  return (counters.unviewedCommunicationsCount ?? 0) + (counters.unviewedNewsCount ?? 0);
}

/** The profile's dot: the contractor has a list of payout cards, and it is empty. */
export function lacksPayoutCard(cleaner: { creditCards?: unknown } | undefined): boolean {
  const cards = cleaner?.creditCards;
  return Array.isArray(cards) && cards.length === 0;
}
