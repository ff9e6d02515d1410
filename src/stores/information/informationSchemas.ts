import { answer as a, lazySchema } from '../session/answerSchema';

const counterSchema = () => a.optional(a.record({ count: a.count }));

/**
 * The counters answer: each part a record with its count, a whole number of at least 0; either
 * part may be absent, not both, so an empty answer keeps the last counts instead of wiping them.
 */
export const countersSchema = lazySchema(() =>
  a.where(
    a.record({ unviewedCommunicationsCount: counterSchema(), unviewedNewsCount: counterSchema() }),
    (answer) => answer.unviewedCommunicationsCount != null || answer.unviewedNewsCount != null,
    'neither count',
  ),
);
