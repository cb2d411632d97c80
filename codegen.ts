import type { CodegenConfig } from '@graphql-codegen/cli';

import { documentModulesPreset, type DocumentModulesConfig } from './graphql/codegen/documentModulesPreset';

const typesConfig = { enumsAsTypes: true, useTypeImports: true, skipTypename: false };

const config: CodegenConfig = {
  schema: 'graphql/schema/*.graphql',
  documents: ['{core,feeds,detail,discover,membership,account}/**/*.{ts,tsx}', '!**/__tests__/**'],
  ignoreNoDocuments: true,
  generates: {
    'graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: { unmaskFunctionName: 'getFragmentData' } },
      config: typesConfig,
    },
    // One module per document, which the app's code imports in place of each graphql() call
    // (babel.config.js), so that a start evaluates only the documents it uses.
    'graphql/generated/documents/': {
      preset: documentModulesPreset,
      presetConfig: { typesModule: '../graphql' } satisfies DocumentModulesConfig,
      config: typesConfig,
    },
  },
};

export default config;
