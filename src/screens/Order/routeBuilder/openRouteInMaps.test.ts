/*
 * Checks which link each platform's route builder requests, given what the phone says it can open.
 * setUp replaces the configuration and the phone's answers, and records both the questions asked
 * and the links requested, so no real app is involved. A case must call setUp before the builder,
 * then compare the two lists. The last case goes through openRouteInMaps itself to check the
 * choice of platform.
 */
import { Platform } from 'react-native';

import { Config, EventBus, init, makeModule, resetApplication } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { linkOpener } from '@src/platform/linking';
import { ErrorHandler } from '@src/stores/session';

import { getMapsForAndroid, getMapsForIOS, openRouteInMaps } from './openRouteInMaps';

const MAPS = { yandexMaps: 'yandexmaps://maps.test', dgis: 'dgis://dgis.test', web: 'https://web.test' };
const address = { lat: 55.7522, lng: 37.6156 };

/** The maps configuration, the phone's answers by URI, and every link handed to the link module. */
function setUp(installed: string[], { fails = false } = {}) {
  const config = makeModule('config', () => ({ service: { get: (key: string) => (key === 'maps' ? MAPS : undefined) } as unknown as Config }));
  init([config]);
  const asked: string[] = [];
  jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(async (uri) => {
    asked.push(uri);
    if (fails) throw new Error('the phone did not answer');
    // Matched by prefix, so "yandexmaps:" covers the configured base as well as a server link of
    // that scheme.
    return installed.some((prefix) => uri.startsWith(prefix));
  });
  const opened: string[] = [];
  new EventBus().subscribe(LinkRequestEvent, (_event, payload) => opened.push(payload?.uri ?? ''));
  return { asked, opened };
}

afterEach(() => {
  // Each setUp initialises the application and installs its spy anew, so both are undone between
  // cases.
  resetApplication();
  jest.restoreAllMocks();
});

describe('on Android', () => {
  it.each([
    ['both apps installed: the Yandex Maps route, as its web address', ['yandexmaps:', 'dgis:'], {}, 'https://maps.test/?rtext=~55.7522,37.6156&rtt=mt'],
    ['only 2GIS: its route, longitude first', ['dgis:'], {}, 'dgis://dgis.test/routeSearch/rsType/ctx/to/37.6156,55.7522'],
    ['nothing installed: the web route, "%2C" between', [], {}, 'https://web.test/maps/?mode=routes&rtext=~55.7522%2C37.6156&rtt=mt'],
    [
      "the server's own link wins whatever else is installed",
      ['yandexmaps:', 'dgis:'],
      { yandexmapsUrl: 'yandexmaps://maps.test/?pt=1,2' },
      'https://maps.test/?pt=1,2',
    ],
  ])('%s', async (_case, installed, extra, uri) => {
    const { asked, opened } = setUp(installed);
    await getMapsForAndroid({ ...address, ...extra });
    // Taking the last two leaves room for an earlier question about the server's own link.
    expect(opened).toEqual([uri]);
    // Every question is asked, one after the other, whatever the earlier answers.
    expect(asked.slice(-2)).toEqual([MAPS.yandexMaps, MAPS.dgis]);
  });

  it('treats a server link the app would refuse as one nothing opens, and goes on to the next', async () => {
    const { asked, opened } = setUp(['yandexmaps:']);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    await getMapsForAndroid({ ...address, yandexmapsUrl: 'javascript:alert(1)' });
    // The refused link is missing from the questions: it is dropped before the phone is asked.
    expect(asked).toEqual([MAPS.yandexMaps, MAPS.dgis]);
    expect(opened).toEqual(['https://maps.test/?rtext=~55.7522,37.6156&rtt=mt']);
    // The warning must not repeat the link's text.
    expect(warn).toHaveBeenCalledWith('getMapsForAndroid', expect.not.stringContaining('javascript'));
  });

  it('opens nothing when a question fails, and reports it', async () => {
    const { opened } = setUp([], { fails: true });
    const report = jest.spyOn(ErrorHandler, 'handleError');
    await getMapsForAndroid(address);
    // The awaited call above resolves even so: the failure ends in the report and does not reach
    // the caller.
    expect(opened).toEqual([]);
    expect(report).toHaveBeenCalledWith('getMapsForAndroid', expect.objectContaining({ message: 'the phone did not answer' }));
  });
});

describe('on iOS', () => {
  it.each([
    ['Yandex Maps installed: a point, longitude first', ['yandexmaps:'], 'https://maps.test/?pt=37.6156,55.7522&z=18&l=map'],
    ['without it the web route, even with 2GIS', ['dgis:'], 'https://web.test/maps/?mode=routes&rtext=~55.7522%2C37.6156&rtt=mt'],
  ])('%s', async (_case, installed, uri) => {
    const { asked, opened } = setUp(installed);
    // The server link has its own point, 9,9, so the expected links show that this branch does not
    // use it.
    await getMapsForIOS({ ...address, yandexmapsUrl: 'yandexmaps://maps.test/?pt=9,9' });
    expect(asked).toEqual([MAPS.yandexMaps]);
    expect(opened).toEqual([uri]);
  });

  it('is the branch openRouteInMaps takes there', async () => {
    const os = Platform.OS;
    // Kept configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const { asked } = setUp(['yandexmaps:']);
      openRouteInMaps(address);
      // openRouteInMaps is not awaited, so a zero timeout lets the pending promise steps run
      // first. A single question then identifies the iOS branch, since the Android one also asks
      // about 2GIS.
      await new Promise((done) => setTimeout(done, 0));
      expect(asked).toEqual([MAPS.yandexMaps]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
