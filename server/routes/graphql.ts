/*
 * Lists, adds, activates and removes a contractor's payout cards over GraphQL, and looks up a
 * single notification. A hook checks the token before any operation runs, then the context turns
 * it into a phone that the resolvers use to find the cards. The cards live in the server state and
 * are seeded on first use from the contractor record; the mutations change that stored array in
 * place and then call syncRecord, so the REST record shows the same cards. Refusals travel in the
 * errors of the payload.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import mercurius, { type MercuriusOptions } from 'mercurius';

import { authenticate } from '../auth';
import type { ServerState } from '../state';
import { contractorOf } from './contractors';

export const GRAPHQL_PATH = '/cleaners/graphql';

/**
 * Both places here that create a card set errorCode to null.
 */
export interface ServerCreditCard {
  id: string;
  errorCode: string | null;
  isActive: boolean;
  label: string;
}

/**
 * A refusal shown to the user; path names the form field it belongs to, and may be null when there
 * is none.
 */
interface MutationError {
  messages: string[];
  path: string | null;
}

/**
 * Arguments marked with an exclamation mark are enforced by GraphQL before a resolver runs, so
 * resolvers need not test for missing ones. AddCreditCardPayload may have a null creditCard, as it
 * does when errors are returned.
 */
const schema = `
  type CreditCard { id: ID! errorCode: String isActive: Boolean! label: String! }
  type MutationError { messages: [String!]! path: String }
  type Notification { id: ID! title: String text: String }
  input ActivateCreditCardInput { cardId: ID! }
  input RemoveCreditCardInput { cardId: ID! }
  input AddCreditCardInput { expiresMonth: Int! expiresYear: Int! cardHolder: String! cardNumber: String! secureCode: String! }
  type ActivateCreditCardPayload { errors: [MutationError!]! }
  type RemoveCreditCardPayload { errors: [MutationError!]! }
  type AddCreditCardPayload { creditCard: CreditCard errors: [MutationError!]! }
  type Query {
    creditCards: [CreditCard!]!
    notification(notificationId: ID!): Notification
  }
  type Mutation {
    addCreditCard(input: AddCreditCardInput!): AddCreditCardPayload!
    activateCreditCard(input: ActivateCreditCardInput!): ActivateCreditCardPayload!
    removeCreditCard(input: RemoveCreditCardInput!): RemoveCreditCardPayload!
  }
`;

/** The payout cards of each contractor, seeded from the contractor record's cards. */
function cardsOf(state: ServerState, phone: string): ServerCreditCard[] {
  // Callers get the stored array itself, not a copy: the mutations push to it and splice it
  // directly, and a copy would lose their changes.
  const all = (state.data.creditCards ??= {}) as Record<string, ServerCreditCard[]>;
  // An empty array is truthy, so a contractor without cards is seeded only once.
  if (!all[phone]) {
    const seeded = (contractorOf(state, phone)?.cleaner?.creditCards ?? []) as { isActive?: boolean; label?: string }[];
    // The id is the phone's last four digits plus the position from 1: a phone ending in 4567 gets
    // 45671 and 45672.
    all[phone] = seeded.map((card, index) => ({ id: `${phone.slice(-4)}${index + 1}`, errorCode: null, isActive: !!card.isActive, label: String(card.label ?? '') }));
  }
  return all[phone];
}

/** The contractor record lists the same cards; it follows every change. */
function syncRecord(state: ServerState, phone: string): void {
  // Has to run after the change, since it rewrites the record from the current cards. An account
  // whose record is null is passed over.
  const cleaner = contractorOf(state, phone)?.cleaner;
  if (cleaner) cleaner.creditCards = cardsOf(state, phone).map(({ id, isActive, label }) => ({ id, isActive, label }));
}

/**
 * The Luhn check: from the right, every second digit is doubled, less 9 when above 9, and the sum
 * must divide by 10. 4111111111111111 sums to 30 and passes; with a final 2 it gives 31. An empty
 * string sums to 0 and would pass, so the caller tests the length first.
 */
const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/**
 * The order matters: 2200 to 2204 also fit the Mastercard pattern for 22 to 27, so MIR has to be
 * tested first.
 */
const brandOf = (digits: string) => (/^220[0-4]/.test(digits) ? 'MIR' : digits.startsWith('4') ? 'VISA' : /^5[1-5]|^2[2-7]/.test(digits) ? 'MASTERCARD' : 'CARD');

interface AddInput {
  expiresMonth: number;
  expiresYear: number;
  cardHolder: string;
  cardNumber: string;
  secureCode: string;
}

interface RefusedCard extends MutationError {
  cardNumber: string;
}

/** The checks the card service runs on a new card; each failure names its field. */
function addErrors(state: ServerState, input: AddInput): MutationError[] {
  const errors: MutationError[] = [];
  // Cards the bank refuses whatever the form says: by number, or by the holder's name on it.
  const refused = state.fixture<{ refused?: RefusedCard[] } | undefined>('creditCards')?.refused ?? [];
  // The number must match exactly as typed. A match adds its error to those of the checks below,
  // and the messages are copied so that the answer does not share the fixture's array.
  const known = refused.find((card) => card.cardNumber === input.cardNumber);
  if (known) errors.push({ messages: [...known.messages], path: known.path });
  if (input.cardHolder.trim() === '') errors.push({ messages: ['Имя владельца не заполнено'], path: 'name' });
  // Digits only, 13 to 19 of them, so a number with spaces is refused. The pattern comes first and
  // keeps luhn from seeing other characters.
  if (!/^\d{13,19}$/.test(input.cardNumber) || !luhn(input.cardNumber)) errors.push({ messages: ['Неверный номер карты'], path: 'cardNumber' });
  const now = new Date();
  // A two-digit year means this century: 39 becomes 2039, while 2039 stays as it is.
  const year = input.expiresYear < 100 ? 2000 + input.expiresYear : input.expiresYear;
  // A card is good through the whole of its month: 6/2030 still passes in June 2030 and fails in
  // July. getUTCMonth counts from 0, hence the 1 added.
  const expired = year < now.getUTCFullYear() || (year === now.getUTCFullYear() && input.expiresMonth < now.getUTCMonth() + 1);
  if (input.expiresMonth < 1 || input.expiresMonth > 12 || expired) errors.push({ messages: ['Срок действия карты истёк', 'Проверьте месяц и год'], path: 'expires' });
  if (!/^\d{3,4}$/.test(input.secureCode)) errors.push({ messages: ['Неверный код'], path: 'secureCode' });
  return errors;
}

interface Context {
  phone: string;
}

/** The payout cards over GraphQL, on the monolith's address; the bare access token signs in. */
export function graphqlRoutes(app: FastifyInstance, state: ServerState): void {
  // The separate scope keeps the hook below to the GraphQL route, leaving the app's other routes
  // alone.
  app.register(async (scope) => {
    // A test that brings its own answer at this address keeps it.
    if (scope.hasRoute({ method: 'POST', url: GRAPHQL_PATH })) return;
    // Every operation, the schema's own included, needs a live token: 419 otherwise, as elsewhere.
    scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
      // On failure authenticate has already answered, and returning the reply tells Fastify to
      // stop there; undefined lets the request go on.
      if (!authenticate(state, request, reply)) return reply;
      return undefined;
    });
    await scope.register(mercurius, {
      schema,
      path: GRAPHQL_PATH,
      graphiql: false,
      context: (request: FastifyRequest): Context => {
        const token = request.headers.authorization;
        // The prefix is removed if present, so a bare token and one with JWT in front find the
        // same owner.
        const owner = typeof token === 'string' ? state.ownerOf(token.replace(/^JWT /, '')) : '';
        return { phone: owner || (state.fixture<{ demoPhone?: string } | undefined>('auth')?.demoPhone ?? '') };
      },
      resolvers: {
        Query: {
          creditCards: (_root: unknown, _args: unknown, { phone }: Context) => cardsOf(state, phone),
          notification: (_root: unknown, { notificationId }: { notificationId: string }) => {
            const notices = state.fixture<{ communications?: { id: unknown; header?: string; body?: string }[] } | undefined>('news')?.communications ?? [];
            // Ids in the fixture may be numbers while a GraphQL ID arrives as text, so both sides
            // are compared as strings.
            const notice = notices.find((item) => String(item.id) === String(notificationId));
            // An unknown id gives null, which the schema allows, and not an error.
            return notice ? { id: String(notice.id), title: notice.header ?? null, text: notice.body ?? null } : null;
          },
        },
        Mutation: {
          addCreditCard: (_root: unknown, { input }: { input: AddInput }, { phone }: Context) => {
            // The checks run before the cards are touched, so a refused input changes nothing.
            const errors = addErrors(state, input);
            if (errors.length > 0) return { creditCard: null, errors };
            const cards = cardsOf(state, phone);
            // The first card becomes active at once so that payouts have a card; later ones wait
            // for activateCreditCard. Only the brand and the last four digits go into the label,
            // and neither the full number nor the code is stored with the card.
            const card: ServerCreditCard = {
              id: `${phone.slice(-4)}${Date.now() % 100000}${cards.length + 1}`,
              errorCode: null,
              isActive: cards.length === 0,
              label: `${brandOf(input.cardNumber)} •••• ${input.cardNumber.slice(-4)}`,
            };
            cards.push(card);
            syncRecord(state, phone);
            return { creditCard: card, errors: [] };
          },
          activateCreditCard: (_root: unknown, { input }: { input: { cardId: string } }, { phone }: Context) => {
            const cards = cardsOf(state, phone);
            // Checked before the loop, because an unknown id would otherwise switch every card
            // off.
            if (!cards.some((card) => card.id === input.cardId)) return { errors: [{ messages: ['Карта не найдена'], path: 'cardId' }] };
            // One pass turns the chosen card on and the others off, so activating a card that is
            // already active changes nothing.
            for (const card of cards) card.isActive = card.id === input.cardId;
            syncRecord(state, phone);
            return { errors: [] };
          },
          removeCreditCard: (_root: unknown, { input }: { input: { cardId: string } }, { phone }: Context) => {
            const cards = cardsOf(state, phone);
            const index = cards.findIndex((card) => card.id === input.cardId);
            if (index < 0) return { errors: [{ messages: ['Карта не найдена'], path: 'cardId' }] };
            // The active card cannot go until another has been activated, so a contractor's only
            // active card stays.
            if (cards[index].isActive) return { errors: [{ messages: ['Нельзя удалить карту, на которую приходят выплаты'], path: 'cardId' }] };
            // Splicing in place changes the stored array, which syncRecord then copies into the
            // contractor record.
            cards.splice(index, 1);
            syncRecord(state, phone);
            return { errors: [] };
          },
        },
      },
    } as unknown as MercuriusOptions);
  });
}
