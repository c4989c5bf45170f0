import { getLocales } from 'expo-localization';

import { FALLBACK_LANGUAGE } from './languageTable';

// The language code of the phone's first preferred language, as the phone reports it.
// A phone that reports no language (or one without a code) gets English.
export function phoneLanguageCode(): string {
  try {
    const first = getLocales()[0];
    const code = first?.languageCode;
    return typeof code === 'string' && code.length > 0 ? code : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
