import type { Catalogue } from './catalogue';
import { arabic } from './catalogues/arabic';
import { chinese } from './catalogues/chinese';
import { english } from './catalogues/english';
import { french } from './catalogues/french';
import { german } from './catalogues/german';
import { hindi } from './catalogues/hindi';
import { indonesian } from './catalogues/indonesian';
import { italian } from './catalogues/italian';
import { japanese } from './catalogues/japanese';
import { korean } from './catalogues/korean';
import { portuguese } from './catalogues/portuguese';
import { russian } from './catalogues/russian';
import { spanish } from './catalogues/spanish';
import { thai } from './catalogues/thai';
import { turkish } from './catalogues/turkish';
import { vietnamese } from './catalogues/vietnamese';

// Language code (ISO 639-1, no region) to catalogue. A code missing here falls back to English.
export const LANGUAGE_TABLE: Record<string, Catalogue> = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  de: german,
  hi: hindi,
  id: indonesian,
  it: italian,
  ko: korean,
  pt: portuguese,
  ru: russian,
  th: thai,
  es: spanish,
  tr: turkish,
  ja: japanese,
  vi: vietnamese,
};

export const FALLBACK_LANGUAGE = 'en';

// Every catalogue is compiled into the phone's bundle, so there is nothing to fetch before the start.
export function loadPhoneCatalogue(_code: string): Promise<void> {
  return Promise.resolve();
}
