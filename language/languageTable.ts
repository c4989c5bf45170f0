import type { Catalogue } from './catalogue';
import { english } from './catalogues/english';

// Language code (ISO 639-1, no region) to catalogue. A code missing here falls back to English.
export const LANGUAGE_TABLE: Record<string, Catalogue> = {
  en: english,
};

export const FALLBACK_LANGUAGE = 'en';
