import { hardwareFromUserAgent } from '@/platform/device/userAgent';

const AGENTS = {
  pixel: 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  reducedAndroid: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  galaxyTab: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
  tv: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/538.1 (KHTML, like Gecko) Version/6.0 TV Safari/538.1',
} as const;

describe('hardwareFromUserAgent', () => {
  it.each([
    ['pixel', 'Android', '14', 1, 'Pixel 8', null],
    ['reducedAndroid', 'Android', '10', 1, null, null],
    ['galaxyTab', 'Android', '13', 2, 'SM-X700', null],
    ['iphone', 'iOS', '17.1.2', 1, 'iPhone', 'Apple'],
    ['ipad', 'iOS', '16.6', 2, 'iPad', 'Apple'],
    ['mac', 'Mac OS', '10.15.7', 3, null, null],
    ['windows', 'Windows', '10', 3, null, null],
    ['linux', 'Linux', null, 3, null, null],
    ['tv', 'Linux', null, 4, null, null],
  ] as const)('reads %s', (key, osName, osVersion, deviceType, modelName, manufacturer) => {
    expect(hardwareFromUserAgent(AGENTS[key])).toMatchObject({ osName, osVersion, deviceType, modelName, manufacturer, deviceName: null });
  });

  it('tells nothing but a desktop from an empty or unknown text', () => {
    expect(hardwareFromUserAgent('')).toMatchObject({ osName: null, osVersion: null, modelName: null, deviceType: 3 });
  });
});
