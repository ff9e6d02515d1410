/**
 * @jest-environment node
 */
import { BLOCKED_PHONE, COURIER_PHONE, DEMO_PHONE, signedInSession } from './signedInSession';

const LIST = 'query CreditCardsList { creditCards { id errorCode isActive label } }';
const ACTIVATE = 'mutation ActivateCreditCard($input: ActivateCreditCardInput!) { activateCreditCard(input: $input) { errors { messages path } } }';
const REMOVE = 'mutation RemoveCreditCard($input: RemoveCreditCardInput!) { removeCreditCard(input: $input) { errors { messages path } } }';
const ADD = 'mutation AddCreditCard($input: AddCreditCardInput!) { addCreditCard(input: $input) { creditCard { id } errors { messages path } } }';

/** A GraphQL call with the bare token, as the app's client sends it. */
function graph(phone = DEMO_PHONE) {
  const session = signedInSession(phone);
  // The session's header carries the JWT prefix used on the other routes; it is cut off here to
  // send the token alone.
  const bare = session.authorization.replace(/^JWT /, '');
  // The default applies only when the argument is undefined, so a call without a token has to pass
  // an empty string.
  const call = async (query: string, variables?: Record<string, unknown>, token = bare) => {
    // Fastify's inject runs the request through the app in memory, with no port opened.
    const response = await session.app.inject({ method: 'POST', url: '/cleaners/graphql', payload: { query, variables }, headers: { authorization: token } });
    return { status: response.statusCode, body: response.json() };
  };
  const cards = async () => (await call(LIST)).body.data.creditCards as { id: string; isActive: boolean; label: string }[];
  return { session, call, cards };
}

describe('the GraphQL endpoint', () => {
  it.each([
    ['none', BLOCKED_PHONE, 0],
    ['one', COURIER_PHONE, 1],
    ['several', DEMO_PHONE, 2],
  ])('lists the seeded cards of a contractor with %s', async (_case, phone, count) => {
    const cards = await graph(phone).cards();
    expect(cards).toHaveLength(count);
    // toEqual allows no further fields with a value, and the bullets in the label show that the
    // number is masked.
    for (const card of cards) expect(card).toEqual({ id: expect.any(String), errorCode: null, isActive: expect.any(Boolean), label: expect.stringContaining('••••') });
  });

  it('answers 419 without a token and with a lapsed one', async () => {
    const { session, call } = graph();
    // The second argument makes the token lapsed from the start, so a real phone with a token past
    // its time is covered as well.
    const lapsed = session.state.issueTokens(DEMO_PHONE, -1).accessToken;
    expect((await call(LIST, undefined, '')).status).toBe(419);
    expect((await call(LIST, undefined, lapsed)).status).toBe(419);
  });

  it('activates a card, refuses to remove the active one, removes another, and the contractor record follows', async () => {
    const { session, call, cards } = graph();
    // Needs a contractor with both an active and an inactive card, which the demo phone's two
    // cards provide.
    const [inactive, active] = [(await cards()).find((card) => !card.isActive)!, (await cards()).find((card) => card.isActive)!];
    // A refusal comes back in the errors of the payload, not as an HTTP error. The same card can
    // be removed further down, once the other one has become active.
    expect((await call(REMOVE, { input: { cardId: active.id } })).body.data.removeCreditCard.errors).toHaveLength(1);
    expect((await call(ACTIVATE, { input: { cardId: inactive.id } })).body.data.activateCreditCard.errors).toEqual([]);
    expect((await cards()).filter((card) => card.isActive).map((card) => card.id)).toEqual([inactive.id]);
    expect((await call(REMOVE, { input: { cardId: active.id } })).body.data.removeCreditCard.errors).toEqual([]);
    // Read through the REST route to show that both views agree. The exact match also proves that
    // errorCode is left out of the contractor record.
    expect((await session.get('/http/cleaner')).body.creditCards).toEqual([{ id: inactive.id, isActive: true, label: inactive.label }]);
  });

  // Each bad input breaks a single check, so exactly one path is expected. The number ending in 2
  // has a Luhn sum of 31 instead of 30; the year 39 is read as 2039 and 20 as 2020.
  it.each([
    ['a good card', { cardHolder: 'Dravel', cardNumber: '4111111111111111', expiresMonth: 12, expiresYear: 39, secureCode: '123' }, []],
    ['an empty holder', { cardHolder: '', cardNumber: '4111111111111111', expiresMonth: 12, expiresYear: 39, secureCode: '123' }, ['name']],
    ['a wrong number', { cardHolder: 'Dravel', cardNumber: '4111111111111112', expiresMonth: 12, expiresYear: 39, secureCode: '123' }, ['cardNumber']],
    ['an expired card', { cardHolder: 'Dravel', cardNumber: '4111111111111111', expiresMonth: 1, expiresYear: 20, secureCode: '123' }, ['expires']],
  ])('adding %s', async (_case, input, paths) => {
    // This phone starts without cards, so an added card is the only one and must become active.
    const { call, cards } = graph(BLOCKED_PHONE);
    const answer = (await call(ADD, { input })).body.data.addCreditCard;
    expect(answer.errors.map((error: { path: string }) => error.path)).toEqual(paths);
    // A refused card must leave the list empty, not just report its error.
    expect(await cards()).toHaveLength(paths.length === 0 ? 1 : 0);
    if (paths.length === 0) expect((await cards())[0]).toMatchObject({ id: answer.creditCard.id, isActive: true, label: 'VISA •••• 1111' });
  });
});
