// The component kit's own import mappings (every component and helper to the module that holds it)
// with the two themes the app builds its own from, which the kit's list leaves out: with them, no
// import of the app reaches the kit's index, which evaluates every component of the kit.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
