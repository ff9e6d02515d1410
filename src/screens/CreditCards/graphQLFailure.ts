import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { describeFailure, type FailureDescription } from '@src/stores/session';

/**
 * A failed GraphQL call as a report may tell it: the kind of failure and the status. The
 * server's error messages are left out: a refused variable is quoted whole in them, and a card
 * mutation's variables hold the card number and its code.
 */
export function describeGraphQLFailure(failure: unknown): FailureDescription {
  if (CombinedGraphQLErrors.is(failure)) return { message: `GraphQL answered ${failure.errors.length} error(s)` };
  if (ServerError.is(failure)) return { message: 'GraphQL call failed', status: failure.statusCode };
  const { message, method, path, status, error } = describeFailure(failure);
  return { message, method, path, status, error };
}
