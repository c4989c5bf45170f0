import { FALLBACK_LANGUAGE } from './languageTable';

// The browser's first preferred language, its language part alone ("pt-BR" gives "pt"), read straight from
// navigator: the full locale lookup costs the start-up far more than this one code is worth.
export function phoneLanguageCode(): string {
  try {
    const first = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || '';
    const code = first.split(/[-_]/)[0].toLowerCase();
    return /^[a-z]{2,3}$/.test(code) ? code : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
