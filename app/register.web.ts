import { registerRootComponent } from 'expo';

// Font files start loading before anything else waits on them.
import './useAppFonts';
import { loadPhoneCatalogue } from '../language/languageTable';
import { phoneLanguageCode } from '../language/phoneLanguage';

// The localisation object is built when the app's code loads, so the browser's catalogue must be in the
// table first.
void loadPhoneCatalogue(phoneLanguageCode()).then(() => {
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
});
