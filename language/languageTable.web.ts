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

