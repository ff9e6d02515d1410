/**
 * @jest-environment node
 */
import {
  BLOCKED_PHONE,
  BROKEN_PHONE,
  COURIER_PHONE,
  DEMO_PHONE,
  FREELANCER_PHONE,
  NO_CONTRACT_PHONE,
  signedInSession,
} from './signedInSession';

/**
 * The route requires both query values; without them it answers 400, as a test below checks.
 */
const SETTINGS = '/http/cleaner/settings?platform=android&app_version=1.0.0';

describe('contractor record, settings and profile', () => {
  it.each([
    ['GET', '/http/cleaner'],
    ['GET', SETTINGS],
    ['GET', '/http/cleaner/profile'],
    ['POST', '/http/cleaner/device'],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it('sends the demo contractor with the fields the app reads, keys in camel case', async () => {
    const { get } = signedInSession(DEMO_PHONE);
    const cleaner = await get('/http/cleaner');
    expect(cleaner.status).toBe(200);
    // `toMatchObject` checks just the fields named here, so the fixture may gain others without
    // breaking the test.
    expect(cleaner.body).toMatchObject({
      id: 41872,
      hasActiveContract: true,
      hasActiveCleaningContract: true,
      endpoints: { order: { assigned: '/http/order/fetchAssignedOrders', available: '/http/order/fetchAvailableOrders' } },
    });
    // The first mobile contact is deleted; the live one comes after an e-mail.
    expect(cleaner.body.contacts.filter((contact: { type: number; isDeleted: boolean }) => contact.type === 1 && !contact.isDeleted)).toEqual([
      { type: 1, value: DEMO_PHONE, isDeleted: false },
    ]);
    // Neither the order of the features nor extra ones matter; these three must be present.
    expect(cleaner.body.features).toEqual(expect.arrayContaining(['ViewSalaries', 'ViewAvailableOrders', 'ViewNews']));
    const settings = await get(SETTINGS);
    expect(settings.body).toMatchObject({ cleaner: { id: 41872, completedOrdersCount: 312, ratingDetails: { status: 'ok' } }, referral: { rewards: { basic: 500000 } } });
    // Comparing the key list as an array fixes the names, their order and their number, so an
    // added or renamed key fails here.
    expect(Object.keys(settings.body.newestVersion)).toEqual(['android', 'androidNewest', 'ios', 'iosNewest']);
  });

  // A contractor's standing is spread over two records: the registration status is in the profile,
  // the contract flags in the contractor record. The blocked one still has an active contract,
  // while the one without a contract is still ACTIVE, so neither record alone tells the cases
  // apart.
  it.each([
    ['blocked', BLOCKED_PHONE, { registrationStatus: 'BLOCKED' }, { hasActiveContract: true }],
    ['without an active contract', NO_CONTRACT_PHONE, { registrationStatus: 'ACTIVE' }, { hasActiveContract: false }],
    ['courier', COURIER_PHONE, { registrationStatus: 'ACTIVE' }, { hasActiveDeliveryContract: true, hasActiveCleaningContract: false }],
    ['freelancer', FREELANCER_PHONE, { registrationStatus: 'ACTIVE' }, { hasActiveContract: true }],
  ])('the %s contractor has the records that say so', async (_name, phone, profile, cleaner) => {
    const { get } = signedInSession(phone);
    // The outer comparison is exact and the inner one partial: the status must match, while the
    // profile may hold more fields than the row lists.
    expect(await get('/http/cleaner/profile')).toEqual({ status: 200, body: expect.objectContaining(profile) });
    const record = await get('/http/cleaner');
    expect(record.status).toBe(200);
    expect(record.body).toMatchObject(cleaner);
  });

  it('answers 404 with an error text for the broken account, while settings and profile still answer', async () => {
    const { get } = signedInSession(BROKEN_PHONE);
    expect(await get('/http/cleaner')).toEqual({ status: 404, body: { statusCode: 404, error: 'cleaner not found' } });
    // Only the contractor record is broken for this account, which lets a failure of that one call
    // be tried while the session goes on working.
    expect((await get(SETTINGS)).status).toBe(200);
    expect((await get('/http/cleaner/profile')).status).toBe(200);
  });

  it('answers 404 for a session whose telephone has no contractor', async () => {
    // The session itself is valid, so the answer is 404 for the missing contractor and not the 419
    // of a bad token.
    const { get } = signedInSession('79990000000');
    expect((await get('/http/cleaner')).status).toBe(404);
  });

  it('takes a token issued without an owner for the demo contractor', async () => {
    const { app, state } = signedInSession();
    const { accessToken } = state.issueTokens();
    // Sends the new token by hand, because the test is about this token and not about the session
    // the helper set up.
    const answer = await app.inject({ url: '/http/cleaner', headers: { authorization: `JWT ${accessToken}` } });
    expect(answer.json().id).toBe(41872);
  });

  it('refuses settings without the platform and version', async () => {
    const { get } = signedInSession();
    expect(await get('/http/cleaner/settings')).toEqual({ status: 400, body: expect.objectContaining({ error: expect.any(String) }) });
  });

  it('keeps the device record and refuses one that lacks its keys', async () => {
    const { post, state } = signedInSession();
    const record = { token: 'push-1', hwid: 'hw-1', platform: 'ios', app_version: '1.0.0', os_version: '17.4', model: 'iPhone 15', screen_resolution: '1179x2556', push: true, geolocation: false };
    expect((await post('/http/cleaner/device', record)).status).toBe(200);
    // The record is stored under the telephone of the session, not under the device's token or
    // `hwid`. No telephone was passed to the helper, so it is the demo contractor's.
    expect((state.data.devices as Record<string, unknown>)[DEMO_PHONE]).toMatchObject({ token: 'push-1', screen_resolution: '1179x2556' });
    const missing = await post('/http/cleaner/device', { platform: 'ios' });
    expect(missing.status).toBe(400);
    // `toMatch` with a string looks for it anywhere in the text, so the error has to name this
    // missing key but may say more.
    expect(missing.body.error).toMatch('app_version');
    // The server's body parser hands text that is not JSON to the route as a string instead of
    // failing, so the route itself must refuse it.
    expect((await post('/http/cleaner/device', 'not json')).status).toBe(400);
  });
});
