import type { Catalogue } from './catalogue';
import { english } from './catalogues/english';

// Language code (ISO 639-1, no region) to catalogue. A code missing here falls back to English.
export const LANGUAGE_TABLE: Record<string, Catalogue> = {
  en: english,
};

export const FALLBACK_LANGUAGE = 'en';

// Every catalogue is compiled into the phone's bundle, so there is nothing to fetch before the start.
export function loadPhoneCatalogue(_code: string): Promise<void> {
  return Promise.resolve();
}
