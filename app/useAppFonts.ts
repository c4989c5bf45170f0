import { useFonts } from 'expo-font';

import { FONT_TABLE } from './fontTable';

// The app's fonts, loaded once before the first screen: [loaded, error].
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_TABLE);
}
