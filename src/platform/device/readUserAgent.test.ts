import { readUserAgent } from './readUserAgent';

describe('readUserAgent', () => {
  it.each([
    ['iPhone Safari', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone' }],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', { osName: 'iOS', osVersion: '16.6', model: 'iPad' }],
    ['Android Chrome with a model', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', { osName: 'Android', osVersion: '14', model: 'Pixel 7' }],
    ['Android with a build id', 'Mozilla/5.0 (Linux; Android 11; SM-A515F Build/RP1A.200720.012) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0 Mobile Safari/537.36', { osName: 'Android', osVersion: '11', model: 'SM-A515F' }],
    ['Android web view of an old system', 'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30', { osName: 'Android', osVersion: '4.4.2', model: undefined }],
    ['Android Firefox without a model', 'Mozilla/5.0 (Android 13; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', { osName: 'Android', osVersion: '13', model: undefined }],
    ['Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36', { osName: 'Windows', osVersion: '10.0' }],
    ['macOS', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', { osName: 'macOS', osVersion: '10.15.7' }],
    ['Chrome OS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36', { osName: 'Chrome OS', osVersion: '14541.0.0' }],
    ['headless Chromium on Linux: no version told', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36', { osName: 'Linux' }],
    ['an empty text', '', {}],
  ])('%s', (_case, userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});
