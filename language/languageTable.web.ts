import type { Catalogue } from './catalogue';
import { english } from './catalogues/english';

// On the web the page carries English (the fallback) and fetches the browser's own catalogue, if there is
// one, before the app starts: each catalogue is a chunk of its own, so the page never carries fifteen it
// will not show. The table answers exactly as the phone's does for every code.
export const LANGUAGE_TABLE: Record<string, Catalogue> = {
  en: english,
};

export const FALLBACK_LANGUAGE = 'en';

const LOADERS: Record<string, () => Promise<Catalogue>> = {
  ar: () => import('./catalogues/arabic').then((m) => m.arabic),
  zh: () => import('./catalogues/chinese').then((m) => m.chinese),
  fr: () => import('./catalogues/french').then((m) => m.french),
  de: () => import('./catalogues/german').then((m) => m.german),
  hi: () => import('./catalogues/hindi').then((m) => m.hindi),
  id: () => import('./catalogues/indonesian').then((m) => m.indonesian),
  it: () => import('./catalogues/italian').then((m) => m.italian),
  ko: () => import('./catalogues/korean').then((m) => m.korean),
  pt: () => import('./catalogues/portuguese').then((m) => m.portuguese),
  ru: () => import('./catalogues/russian').then((m) => m.russian),
  th: () => import('./catalogues/thai').then((m) => m.thai),
  es: () => import('./catalogues/spanish').then((m) => m.spanish),
  tr: () => import('./catalogues/turkish').then((m) => m.turkish),
  ja: () => import('./catalogues/japanese').then((m) => m.japanese),
  vi: () => import('./catalogues/vietnamese').then((m) => m.vietnamese),
};

export async function loadPhoneCatalogue(code: string): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(LOADERS, code) || LANGUAGE_TABLE[code]) return;
  try {
    LANGUAGE_TABLE[code] = await LOADERS[code]();
  } catch (error) {
    // A chunk that cannot be fetched leaves English to serve, as for any code the table lacks.
    console.error('Error loading the catalogue:', error);
  }
}
