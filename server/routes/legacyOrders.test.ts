/**
 * @jest-environment node
 */
import { DEMO_PHONE, FREELANCER_PHONE, signedInSession } from './signedInSession';

const MINE = '65f2a1c0e4b0a1d2c3000102';
/**
 * Exists only to be refused: the signed-in contractor is neither its assignee nor the one it waits
 * for.
 */
const TAKEN_BY_SOMEONE_ELSE = '65f2a1c0e4b0a1d2c3000143';
const path = (id: string, action: string) => `/v3/cleaners/self/orders/${id}/${action}`;

describe('the monolith order endpoints', () => {
  it.each([['whitelist'], ['blacklist'], ['subscribe']])('%s keeps the choice and answers 419 without a live token', async (action) => {
    const session = signedInSession();
    const { status, body } = await session.post(path(MINE, action), {});
    expect(status).toBe(200);
    expect(session.state.data.clientChoices).toEqual([expect.objectContaining({ phone: DEMO_PHONE, orderId: MINE, action })]);
    // Only whitelisting answers with the contractor's assigned orders; the other two actions
    // answer `{ success: true }`.
    if (action === 'whitelist') expect(body.assigned_orders.length).toBeGreaterThan(0);
    expect(await session.unauthorised('POST', path(MINE, action))).toEqual([419, 419]);
  });

  it('answers 404 for an order that is not the contractor own', async () => {
    const session = signedInSession();
    expect((await session.post(path(TAKEN_BY_SOMEONE_ELSE, 'blacklist'), {})).status).toBe(404);
    // The demo contractor may act on this very order, so the 404 comes from comparing the caller's
    // phone, not from a missing id.
    expect((await session.as(FREELANCER_PHONE).post(path(MINE, 'subscribe'), {})).status).toBe(404);
  });

  it('keeps a review and refuses one without a comment', async () => {
    const session = signedInSession();
    // Goes through `inject` directly, so the authorization header has to be added by hand.
    const put = (payload: unknown) => session.app.inject({ method: 'PUT', url: path(MINE, 'feedback'), payload: payload as object, headers: { authorization: session.authorization } });
    expect((await put({ comment: 'Опоздал клиент' })).statusCode).toBe(200);
    expect((await put({ comment: '' })).statusCode).toBe(400);
    // Exactly one entry proves that the refused review was turned away before anything was stored.
    expect(session.state.data.clientChoices).toEqual([expect.objectContaining({ action: 'feedback', comment: 'Опоздал клиент' })]);
  });
});
