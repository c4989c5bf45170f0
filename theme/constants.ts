import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Linking } from 'react-native';

import { SPARE_INTERSTITIAL_ADUNIT } from '../ads/adUnits';

export const COLOR_PRIMARY = '#AD1457';
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const TEXT_COLOR = '#fff';
export const COLOR_ACCENT = 'gold';
export const BG_COLOR = '#fff';
export const TEXT_FONT_SIZE = 14;
export const INTERSTITIAL_ADUNIT = SPARE_INTERSTITIAL_ADUNIT;
// The maker's site; the host is a placeholder that cannot resolve to anyone's site.
export const MAIN_URL = 'https://nurse-drug-quiz.invalid/pics/signs/';
export const LANGUAGES = [
  'english',
  'arabic',
  'french',
  'chinese',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'korean',
  'japanese',
  'portuguese',
  'russian',
  'thai',
  'spanish',
  'turkish',
  'vietnamese',
];

// General utilities: a toolbox for product and contact screens; nothing in the quiz calls them.

const NAME_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const WHATSAPP_COUNTRY_PREFIX = '+233';
const TRUNCATE_LENGTH = 15;
const TRUNCATE_ENDING = '...';
const SIZE_STEP = 1024;

dayjs.extend(relativeTime);

// Bytes of a text in UTF-8; counts by hand where the platform has no TextEncoder.
function utf8ByteLength(text: string): number {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text).length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3; // a lone surrogate is written as U+FFFD, like TextEncoder does
  }
  return bytes;
}

// Size of the value's JSON text; a value without one (undefined, a function, a cycle) measures 0 Bytes.
export function calculateArraySize(value: unknown): string {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    json = undefined;
  }
  const bytes = json === undefined ? 0 : utf8ByteLength(json);
  const kb = bytes / SIZE_STEP;
  const mb = kb / SIZE_STEP;
  const gb = mb / SIZE_STEP;
  if (gb >= 1) return `${gb.toFixed(2)} GB`;
  if (mb >= 1) return `${mb.toFixed(2)} MB`;
  if (kb >= 1) return `${kb.toFixed(2)} KB`;
  return `${bytes} Bytes`;
}

// Shifts each channel of "#rrggbb" by percent of 255; an unreadable colour counts as black.
function shiftColor(color: string, percent: number, sign: 1 | -1): string {
  const n = parseInt(color.replace('#', ''), 16);
  const amount = (percent / 100) * 255;
  const channels = [n >> 16, (n >> 8) & 255, n & 255];
  return (
    '#' +
    channels
      .map((channel) => Math.min(255, Math.max(0, Math.round(channel + sign * amount))))
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
  );
}

export function darkenColor(color: string, percent: number): string {
  return shiftColor(color, percent, -1);
}

export function lightenColor(color: string, percent: number): string {
  return shiftColor(color, percent, 1);
}

// How long ago (or how far ahead) the time is, in English words.
export function formatDate(time: ConfigType): string {
  return dayjs(time).fromNow();
}

export function formatTimestamp(time: ConfigType): string {
  const moment = dayjs(time);
  const now = dayjs();
  if (moment.isSame(now, 'day')) return `Today at ${moment.format('h:mm a')}`;
  if (moment.isSame(now.subtract(1, 'day'), 'day')) return `Yesterday at ${moment.format('h:mm a')}`;
  if (now.diff(moment, 'week') < 1) return moment.format('dddd [at] h:mm a');
  return moment.format('MMMM D, YYYY [at] h:mm a');
}

export function generateRandomName(length: number): string {
  let name = '';
  for (let i = 0; i < length; i++) name += NAME_ALPHABET[Math.floor(Math.random() * NAME_ALPHABET.length)];
  return name;
}

// A leading zero gives way to the country prefix; the digits are kept as text so long numbers stay exact.
function withCountryPrefix(phoneNumber: string): string {
  if (!phoneNumber.startsWith('0')) return phoneNumber;
  const digits = /^\d*/.exec(phoneNumber)![0].replace(/^0+/, '');
  return WHATSAPP_COUNTRY_PREFIX + (digits === '' ? '0' : digits);
}

export async function openWhatsApp(phoneNumber: string): Promise<void> {
  const number = withCountryPrefix(phoneNumber);
  console.log(number);
  try {
    await Linking.openURL(`whatsapp://send?phone=${encodeURIComponent(number)}`);
  } catch (error) {
    console.log(error);
  }
}

// A global number keeps its leading "+" as RFC 3966 writes it; the rest is encoded so that no
// character of the number can end the address or start its query or fragment.
function telNumber(phoneNumber: string): string {
  return phoneNumber.startsWith('+')
    ? `+${encodeURIComponent(phoneNumber.slice(1))}`
    : encodeURIComponent(phoneNumber);
}

export async function callSeller(phoneNumber: string): Promise<void> {
  try {
    await Linking.openURL(`tel:${telNumber(phoneNumber)}`);
  } catch (error) {
    console.log('Error making the call:', error);
  }
}

export function truncateString(text: string): string {
  return text.length < TRUNCATE_LENGTH ? text : text.slice(0, TRUNCATE_LENGTH) + TRUNCATE_ENDING;
}

// The response's data: its JSON when the body is JSON, else its text.
async function responseData(response: Response): Promise<unknown> {
  const body = await response.text();
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export async function updateViewCount(productId: string | number): Promise<void> {
  try {
    const response = await fetch(`${MAIN_URL}/product/${encodeURIComponent(String(productId))}/update-item-views`, {
      method: 'PUT',
    });
    console.log(await responseData(response));
  } catch {
    console.error('Error updating view count:');
  }
}
