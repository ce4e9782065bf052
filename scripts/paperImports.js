// The import list of Paper's babel plugin, with the theme the app's own theme starts from,
// which Paper's list leaves out (an import of it would bring back Paper's whole index).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: { ...paper.mappings, MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' } },
};
