// Each library module runs when it is first used rather than all at start: most of React Navigation's and
// react-native-web's modules are not needed for the first screen. The entry modules keep their imports
// eager: the web entry so that expo's loader of the catalogue chunks is in place before one is fetched,
// the root view so that the localisation object and the screen stack exist before anything is drawn.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: {
      blockList: {
        [path.join(__dirname, 'app', 'register.web.ts')]: true,
        [path.join(__dirname, 'app', 'App.tsx')]: true,
      },
    },
  },
});

module.exports = config;
