import { answer as a, z } from '../session/answerSchema';

/** An unread count: a whole number of at least 0. */
const count = z.number().int().nonnegative();
const counterSchema = a.optional(a.record({ count }));

/**
 * The counters answer: each part a record with its count; either part may be absent, not both,
 * so an empty answer keeps the last counts instead of wiping them.
 */
export const countersSchema = a
  .record({ unviewedCommunicationsCount: counterSchema, unviewedNewsCount: counterSchema })
  .refine((answer) => answer.unviewedCommunicationsCount != null || answer.unviewedNewsCount != null, { message: 'neither count' });
