import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from '../state';
import { fail, signedInPhone } from './requests';

/** One fixture contractor; `cleaner` null stands for a broken account (its record answers 404). */
export interface ContractorFixture {
  kind: 'cleaning' | 'delivery';
  cleaner: Record<string, unknown> | null;
  settings: Record<string, unknown>;
  profile: Record<string, unknown>;
  /** Days from today (0 to 13) on which the contractor may not take orders. */
  closedDays?: number[];
}

export function contractorOf(state: ServerState, phone: string): ContractorFixture | undefined {
  return state.fixture<Record<string, ContractorFixture> | undefined>('contractors')?.[phone];
}

/** The signed-in contractor, or undefined after answering 419 or 404. */
export function signedInContractor(state: ServerState, request: FastifyRequest, reply: FastifyReply) {
  const phone = signedInPhone(state, request, reply);
  if (phone === undefined) return undefined;
  const contractor = contractorOf(state, phone);
  if (!contractor) {
    fail(reply, 404, 'cleaner not found');
    return undefined;
  }
  return { phone, contractor };
}
