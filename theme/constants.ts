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
