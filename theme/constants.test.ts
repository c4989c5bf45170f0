/*
 * Pins the exact results of the colour, text, time, size, phone and view-count helpers, mostly
 * through tables of input and expected output. The helpers run for real; what they reach outside
 * themselves is replaced where a test needs it: the console, the clock, Math.random,
 * Linking.openURL and fetch. The console is captured afresh before each test, and the tests of the
 * asynchronous helpers read that capture to see what was logged. The hooks undo the replacements
 * after each test, so the tests do not depend on their order.
 */
import { Linking } from 'react-native';

import { captureConsole } from '../testing/fixtures';
import {
  MAIN_URL,
  calculateArraySize,
  callSeller,
  darkenColor,
  formatDate,
  formatTimestamp,
  generateRandomName,
  lightenColor,
  openWhatsApp,
  truncateString,
  updateViewCount,
} from './constants';

// A value whose JSON text is n bytes long: a string of n - 2 ASCII characters and its quotes.
const jsonOfBytes = (n: number) => 'x'.repeat(n - 2);

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  out.restore();
  // Linking.openURL is a mock of the preset already: clear its calls as well as restoring spies.
  jest.clearAllMocks();
  // Puts Math.random back after the tests that spy on it. The counting version used below would
  // otherwise go on to 62 / 62, which picks index 62, past the end of the alphabet.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('calculateArraySize', () => {
  const cyclic: Record<string, unknown> = {};
  // The object must exist before it can hold itself. JSON.stringify throws on such a cycle, and
  // the size function turns that into 0 bytes.
  cyclic.self = cyclic;
  // The quotes of the JSON text count too: "é" is 2 bytes plus 2 quotes, so 4. The object becomes
  // {"a":[1,"ü"]}, 13 characters with one of two bytes, so 14. 1152 / 1024 is exactly 1.125, a
  // real tie, which toFixed(2) rounds up to 1.13.
  const cases: [string, unknown, string][] = [
    ['1023 bytes', jsonOfBytes(1023), '1023 Bytes'],
    ['1024 bytes', jsonOfBytes(1024), '1.00 KB'],
    ['1152 bytes, a tie rounded up', jsonOfBytes(1152), '1.13 KB'],
    ['1536 bytes', jsonOfBytes(1536), '1.50 KB'],
    ['1048576 bytes', jsonOfBytes(1048576), '1.00 MB'],
    ['one two-byte character', 'é', '4 Bytes'],
    ['one three-byte character', '€', '5 Bytes'],
    ['one four-byte character (a surrogate pair)', '😀', '6 Bytes'],
    ['an object', { a: [1, 'ü'] }, '14 Bytes'],
    ['undefined, which has no JSON text', undefined, '0 Bytes'],
    ['a cycle, which has no JSON text', cyclic, '0 Bytes'],
  ];

  it.each(cases)('%s', (_, value, expected) => {
    expect(calculateArraySize(value)).toBe(expected);
  });

  // The same table runs again, so the hand count must agree with the encoder. Deleting the global
  // is enough because the code looks for TextEncoder on each call, not once at import.
  it.each(cases)('without TextEncoder: %s', (_, value, expected) => {
    const encoder = globalThis.TextEncoder;
    // @ts-expect-error: removed to take the hand count, as on an engine without it
    delete globalThis.TextEncoder;
    try {
      expect(calculateArraySize(value)).toBe(expected);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the following tests without
      // the encoder.
      globalThis.TextEncoder = encoder;
    }
  });
});

describe('darkenColor and lightenColor', () => {
  // Ten percent of 255 is 25.5. Darkening #AD1457 takes its channels 173, 20 and 87 to 147.5, -5.5
  // and 61.5; rounding and the floor of 0 give 148, 0 and 62, which is #94003e. Lightening stops
  // at 255 in the same way, so 500 percent still gives white.
  it.each([
    ['darken', '#AD1457', 10, '#94003e'],
    ['lighten', '#AD1457', 10, '#c72e71'],
    ['darken', '#808080', 50, '#010101'],
    ['darken', '#AD1457', 100, '#000000'],
    ['lighten', '#AD1457', 100, '#ffffff'],
    ['lighten', '#808080', 500, '#ffffff'],
    ['darken', '#0a0b0c', 0, '#0a0b0c'],
    ['darken', '#fff', 0, '#000fff'],
    ['lighten', '#fff', 10, '#1a29ff'],
  ] as const)('%s %s by %d gives %s', (direction, color, percent, expected) => {
    const shift = direction === 'darken' ? darkenColor : lightenColor;
    expect(shift(color, percent)).toBe(expected);
  });
});

describe('truncateString', () => {
  // Lengths are UTF-16 code units: a text of up to 14 comes back unchanged, and from 15 on the
  // first 15 are followed by the ending.
  it.each([
    ['', ''],
    ['abcdefghijklmn', 'abcdefghijklmn'],
    ['abcdefghijklmno', 'abcdefghijklmno...'],
    ['abcdefghijklmnopqrst', 'abcdefghijklmno...'],
    // Seven emoji are 14 UTF-16 code units; eight are 16 and are cut inside the eighth.
    ['😀'.repeat(7), '😀'.repeat(7)],
    ['😀'.repeat(8), '😀'.repeat(7) + '\ud83d...'],
  ])('%j gives %j', (text, expected) => {
    expect(truncateString(text)).toBe(expected);
  });
});

describe('generateRandomName', () => {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

  it.each([0, -1, -10])('gives the empty text for the length %d', (n) => {
    expect(generateRandomName(n)).toBe('');
  });

  it('gives n characters, each picked by floor(random x 62)', () => {
    // The three values give the indexes 0, 61 and 31. With 26 small letters first, index 31 is the
    // sixth capital, F.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999).mockReturnValueOnce(0.5);
    expect(generateRandomName(3)).toBe('a9F');
  });

  it('reaches the whole alphabet in its order', () => {
    let i = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => i++ / 62);
    expect(generateRandomName(62)).toBe(alphabet);
  });

  it('uses only letters and digits', () => {
    // The count matters as much as the class: an index outside the alphabet would append the word
    // "undefined", which is all letters but makes the name too long.
    expect(generateRandomName(200)).toMatch(/^[a-zA-Z0-9]{200}$/);
  });
});

describe('formatTimestamp', () => {
  // Friday 14 June 2024, 10:30 local time: no clock change nearby in any zone.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 10, 30) });
  });

  // Today and yesterday are calendar days, so 23:00 the day before is "Yesterday" though only 11.5
  // hours back. After them the difference in weeks is cut to a whole number: 6 days and 23.5 hours
  // count as 0 and give the weekday, exactly 7 days count as 1 and give the full date. A time
  // ahead has a difference of 0 or less and takes the weekday form.
  it.each([
    ['earlier today', new Date(2024, 5, 14, 8, 5), 'Today at 8:05 am'],
    ['midnight today', new Date(2024, 5, 14, 0, 0), 'Today at 12:00 am'],
    ['later today', new Date(2024, 5, 14, 22, 45), 'Today at 10:45 pm'],
    ['yesterday, less than 24 hours back', new Date(2024, 5, 13, 23, 0), 'Yesterday at 11:00 pm'],
    ['yesterday, more than 24 hours back', new Date(2024, 5, 13, 9, 0), 'Yesterday at 9:00 am'],
    ['six days back', new Date(2024, 5, 8, 10, 30), 'Saturday at 10:30 am'],
    ['just under seven days back', new Date(2024, 5, 7, 11, 0), 'Friday at 11:00 am'],
    ['seven days back', new Date(2024, 5, 7, 10, 30), 'June 7, 2024 at 10:30 am'],
    ['months back', new Date(2023, 11, 25, 15, 5), 'December 25, 2023 at 3:05 pm'],
    ['tomorrow', new Date(2024, 5, 15, 9, 0), 'Saturday at 9:00 am'],
    ['weeks ahead', new Date(2024, 6, 3, 12, 0), 'Wednesday at 12:00 pm'],
  ])('%s', (_, time, expected) => {
    expect(formatTimestamp(time)).toBe(expected);
  });

  it('takes a time as milliseconds too', () => {
    expect(formatTimestamp(new Date(2024, 5, 14, 8, 5).getTime())).toBe('Today at 8:05 am');
  });
});

describe('formatDate', () => {
  // formatDate reads the current time itself, so the clock must stand still for the distances
  // below to hold.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 10, 30) });
  });

  it.each([
    ['seconds back', new Date(2024, 5, 14, 10, 29, 50), 'a few seconds ago'],
    ['five minutes back', new Date(2024, 5, 14, 10, 25), '5 minutes ago'],
    ['three days back', new Date(2024, 5, 11, 10, 30), '3 days ago'],
    ['two hours ahead', new Date(2024, 5, 14, 12, 30), 'in 2 hours'],
    ['a year back', new Date(2023, 5, 14, 10, 30), 'a year ago'],
  ])('%s', (_, time, expected) => {
    expect(formatDate(time)).toBe(expected);
  });
});

describe('openWhatsApp', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Only a number starting with 0 is changed. Its leading run of digits loses its zeros and gains
  // the prefix, so "024 123" stops at the blank and gives +23324, while "000" keeps one zero.
  it.each([
    ['a leading zero', '0241234567', '+233241234567'],
    ['several leading zeros', '000241234567', '+233241234567'],
    ['a leading zero and a non-digit', '024 123', '+23324'],
    ['zeros alone', '000', '+2330'],
    ['a long number, kept exact', '0' + '98765432109876543210', '+23398765432109876543210'],
    ['a leading plus, unchanged', '+233241234567', '+233241234567'],
    ['no leading zero, unchanged', '241234567', '241234567'],
    ['the empty number', '', ''],
  ])('%s: %j becomes %j, logged and sent', async (_, input, number) => {
    await openWhatsApp(input);
    expect(out.log).toHaveBeenCalledWith(number);
    expect(openURL).toHaveBeenCalledTimes(1);
    const address: string = openURL.mock.calls[0][0];
    expect(address).toBe(`whatsapp://send?phone=${encodeURIComponent(number)}`);
    // Reading the value back proves the encoding: a bare "+" in a query would be decoded as a
    // blank.
    expect(new URL(address).searchParams.get('phone')).toBe(number);
  });

  it('keeps "/", "?", "&" and "#" of the number inside the phone value', async () => {
    const input = '+1/x?text=hi&a=b#frag';
    await openWhatsApp(input);
    const url = new URL(openURL.mock.calls[0][0]);
    expect([url.protocol, url.host, url.hash]).toEqual(['whatsapp:', 'send', '']);
    expect([...url.searchParams.keys()]).toEqual(['phone']);
    expect(url.searchParams.get('phone')).toBe(input);
  });

  it('logs a failed opening and ends', async () => {
    const failure = new Error('no app for whatsapp');
    openURL.mockRejectedValue(failure);
    await expect(openWhatsApp('0241234567')).resolves.toBeUndefined();
    expect(out.log).toHaveBeenCalledWith(failure);
  });
});

describe('callSeller', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Unlike openWhatsApp, callSeller adds no country prefix, so the local number keeps its zero.
  it.each([
    ['a local number', '0241234567', 'tel:0241234567'],
    ['an international number, its leading "+" kept literal', '+233241234567', 'tel:+233241234567'],
    ['a "+" that does not lead the number', '024+123', 'tel:024%2B123'],
    ['a number with "/", "?" and "#"', '024/1?2#3', 'tel:024%2F1%3F2%233'],
  ])('%s opens the tel address', async (_, number, address) => {
    await callSeller(number);
    expect(openURL).toHaveBeenCalledWith(address);
    const url = new URL(address);
    expect([url.protocol, url.search, url.hash]).toEqual(['tel:', '', '']);
    expect(decodeURIComponent(url.pathname)).toBe(number);
  });

  it('logs a failed opening and ends', async () => {
    const failure = new Error('no dialler');
    openURL.mockRejectedValue(failure);
    await expect(callSeller('0241234567')).resolves.toBeUndefined();
    expect(out.log).toHaveBeenCalledWith('Error making the call:', failure);
  });
});

describe('updateViewCount', () => {
  const realFetch = globalThis.fetch;
  let fetchMock: jest.Mock;
  // Holds just what the tests need of a response: the code reads the body through text() and does
  // not look at the status.
  const respond = (body: string, status = 200) => ({ status, text: async () => body });
  beforeEach(() => {
    fetchMock = jest.fn().mockResolvedValue(respond('{"views":7}'));
    globalThis.fetch = fetchMock;
  });
  afterEach(() => {
    // fetch was replaced by plain assignment, not by a spy, so jest.restoreAllMocks would not
    // bring it back.
    globalThis.fetch = realFetch;
  });

  // The slash of "../x" is encoded, so the id stays one path segment and the URL parser does not
  // climb a level.
  it.each([
    ['a numeric id', 42, '/pics/signs//product/42/update-item-views'],
    ['a text id', 'ab-12', '/pics/signs//product/ab-12/update-item-views'],
    ['an id with "/", "?" and "#"', '../x?y=1#z', '/pics/signs//product/..%2Fx%3Fy%3D1%23z/update-item-views'],
  ])('%s: a PUT without a body to the site', async (_, id, path) => {
    await updateViewCount(id);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${MAIN_URL}/product/${encodeURIComponent(String(id))}/update-item-views`);
    const url = new URL(address);
    expect([url.protocol, url.host, url.pathname, url.search, url.hash]).toEqual([
      'https:',
      new URL(MAIN_URL).host,
      path,
      '',
      '',
    ]);
    expect(init).toEqual({ method: 'PUT' });
  });

  it.each([
    ['JSON data', respond('{"views":7}'), { views: 7 }],
    ['a plain text', respond('updated'), 'updated'],
    ['an error status still has data', respond('{"error":"gone"}', 404), { error: 'gone' }],
  ])('logs the response data: %s', async (_, response, data) => {
    fetchMock.mockResolvedValue(response);
    await updateViewCount(1);
    expect(out.log).toHaveBeenCalledWith(data);
    expect(out.error).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built while the tests are being collected,
  // before beforeEach has created fetchMock.
  it.each([
    ['the request fails', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['the body cannot be read', () => fetchMock.mockResolvedValue({ text: () => Promise.reject(new Error('aborted')) })],
  ])('writes only the error line when %s', async (_, arrange) => {
    arrange();
    await expect(updateViewCount(1)).resolves.toBeUndefined();
    // Comparing the whole list of calls shows one line with a single argument: the caught error is
    // not passed on.
    expect(out.error.mock.calls).toEqual([['Error updating view count:']]);
    expect(out.log).not.toHaveBeenCalled();
  });
});
