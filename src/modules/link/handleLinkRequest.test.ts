/*
 * Runs link requests through the real module and bus, with only the two platform calls replaced.
 * startLinks gathers bus events and platform calls in one log, so a case can compare their
 * relative order as well as their content. Each case publishes through request, which waits for
 * the handler to settle before the log is read.
 */
import { Application, EventBus, init, resetApplication } from '@framework';
import { linkOpener, RefusedLinkError } from '@src/platform/linking';

import { link, LinkErrorEvent, LinkEvent, LinkRequestEvent } from '.';

/**
 * A zero timer fires only after pending promise callbacks have run, and the mocks settle at once,
 * so the handler's whole chain of awaits is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts the app with the link module and records every outcome and platform call in order. */
function startLinks({ canOpen = true as boolean | Error, opens = true as boolean } = {}) {
  init([link]);
  const log: unknown[] = [];
  const bus = new EventBus();
  bus.subscribe(LinkEvent, (_event, payload) => log.push(['link', payload]));
  bus.subscribe(LinkErrorEvent, (_event, payload) => log.push(['error', payload]));
  // The handler calls both methods through the linkOpener object, so replacing them on that object
  // is enough.
  jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(async (uri) => {
    log.push(['asked', uri]);
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  });
  jest.spyOn(linkOpener, 'openURL').mockImplementation(async (uri) => {
    log.push(['opened', uri]);
    if (!opens) throw new Error('the dialler is gone');
  });
  // The cast lets malformed payloads, even undefined, reach the handler.
  const request = async (payload: unknown) => {
    bus.publish(LinkRequestEvent, payload as { uri: string });
    await flush();
  };
  return { log, request };
}

afterEach(() => {
  resetApplication();
  jest.restoreAllMocks();
});

describe('the link module', () => {
  const uri = 'https://jobs.example.com/cleaners?utm_source=app';

  it('offers no service', () => {
    init([link]);
    expect(Application.resolveSync('link')).toBeUndefined();
  });

  it('asks, announces, then opens a link that can be opened', async () => {
    const { log, request } = startLinks();
    await request({ uri });
    expect(log).toEqual([
      ['asked', uri],
      ['link', { uri }],
      ['opened', uri],
    ]);
  });

  it('reports a link no application can open, without announcing or opening it', async () => {
    const { log, request } = startLinks({ canOpen: false });
    await request({ uri: 'viber://pa?chatURI=support' });
    // Two entries, the question and the error, show that neither LinkEvent nor an opening took
    // place.
    expect(log).toHaveLength(2);
    expect(log[0]).toEqual(['asked', 'viber://pa?chatURI=support']);
    const [kind, payload] = log[1] as [string, { uri: string; error: Error }];
    expect(kind).toBe('error');
    expect(payload.uri).toBe('viber://pa?chatURI=support');
    expect(payload.error.message).toBe('Unable to open URI viber://pa?chatURI=support');
  });

  it.each([
    ['a failed question', { canOpen: new Error('no answer') }, 'no answer'],
    ['a failed opening', { opens: false }, 'the dialler is gone'],
  ])('reports %s', async (_name, setup, message) => {
    const { log, request } = startLinks(setup);
    await request({ uri: 'tel:+74951234567' });
    // Only the last entry is compared because the paths differ in length: a failed question logs
    // asked and error, a failed opening logs asked, link, opened and error.
    const last = log[log.length - 1] as [string, { uri: string; error: Error }];
    expect(last[0]).toBe('error');
    expect(last[1]).toEqual({ uri: 'tel:+74951234567', error: expect.objectContaining({ message }) });
  });

  it.each([
    ['a script link', { uri: 'javascript:alert(document.cookie)' }],
    ['inline data', { uri: 'data:text/html,<script>alert(1)</script>' }],
    ['a local file', { uri: 'file:///data/app.db' }],
    ['a link that does not parse', { uri: 'not a link' }],
    ['a request without a link', {}],
    ['no request at all', undefined],
  ])('refuses %s without asking the platform', async (_name, payload) => {
    const { log, request } = startLinks();
    await request(payload);
    // A single entry proves the check threw before canOpenURL was reached. The event carries the
    // URI as it was requested, so it is undefined for the last two rows.
    expect(log).toEqual([['error', { uri: (payload as { uri?: string } | undefined)?.uri, error: expect.any(RefusedLinkError) }]]);
  });
});
