/* global __dirname -- the config runs in Node */
const path = require('node:path');

const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const generated = path.join(__dirname, 'graphql', 'generated');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each import of the component kit goes to the module that holds it (./core/root/kitImportMappings.js).
      ['react-native-paper/babel', { mappings: require.resolve('./core/root/kitImportMappings') }],
      // Each graphql() call becomes its document, imported from the document's own generated
      // module (see graphql/codegen/babelDocumentModules.js).
      [babelOptimizerPlugin, { artifactDirectory: generated, gqlTagName: 'graphql' }],
      [require('./graphql/codegen/babelDocumentModules'), { artifactDirectory: generated, aliases: ['@/graphql/generated'] }],
    ],
  };
};
