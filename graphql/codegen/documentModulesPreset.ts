import { createRequire } from 'node:module';

import type { CodegenPlugin, Types } from '@graphql-codegen/plugin-helpers';
import type { LoadedFragment } from '@graphql-codegen/visitor-plugin-common';
import { Kind, type DefinitionNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

// The client preset's own plugins and naming, so that each module holds exactly the document of the
// preset's one-module form, under the same export name.
const fromClientPreset = createRequire(require.resolve('@graphql-codegen/client-preset'));
const addPlugin = fromClientPreset('@graphql-codegen/add') as CodegenPlugin;
const typedDocumentNodePlugin = fromClientPreset('@graphql-codegen/typed-document-node') as CodegenPlugin;
const { ClientSideBaseVisitor } = fromClientPreset('@graphql-codegen/visitor-plugin-common') as typeof import('@graphql-codegen/visitor-plugin-common');

export type DocumentModulesConfig = {
  /** The module with the operation and fragment types, from the folder of the document modules. */
  typesModule: string;
};

type NamedDefinition = (OperationDefinitionNode | FragmentDefinitionNode) & { name: NonNullable<OperationDefinitionNode['name']> };

function isNamedExecutable(definition: DefinitionNode): definition is NamedDefinition {
  return (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) && definition.name !== undefined;
}

/**
 * One module per operation and fragment document (`HomePageDocument.ts`, ...), beside the client
 * preset's `graphql.ts` that holds all of them: an app that imports a document from its own module
 * evaluates only the documents it uses, when it first uses them. The document of each module is
 * the preset's (fragments it spreads included, as the preset includes them); its types come from
 * the preset's module, by a type-only import.
 */
export const documentModulesPreset: Types.OutputPreset<DocumentModulesConfig> = {
  buildGeneratesSection: (options) => {
    if (!options.baseOutputDir.endsWith('/')) throw new Error('The document modules go into a folder: end its path with "/"');
    const { schemaAst } = options;
    if (!schemaAst) throw new Error('The document modules need the schema');
    const naming = new ClientSideBaseVisitor(schemaAst, [], options.config, options.config);
    const named = options.documents.flatMap((file) =>
      (file.document?.definitions ?? []).filter(isNamedExecutable).map((definition) => ({ file, definition })),
    );
    const fragments: LoadedFragment[] = named.flatMap(({ definition }) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? [{ node: definition, name: definition.name.value, onType: definition.typeCondition.name.value, isExternal: true }]
        : [],
    );
    const plugins: Types.ConfiguredPlugin[] = [
      { add: { content: '/* eslint-disable */' } },
      { add: { content: `import type * as Types from '${options.presetConfig.typesModule}';` } },
      { 'typed-document-node': {} },
    ];
    return named.map(({ file, definition }): Types.GenerateOptions => {
      const exportName =
        definition.kind === Kind.FRAGMENT_DEFINITION ? naming.getFragmentVariableName(definition) : naming.getOperationVariableName(definition);
      return {
        filename: `${options.baseOutputDir}${exportName}.ts`,
        plugins,
        pluginMap: { add: addPlugin, 'typed-document-node': typedDocumentNodePlugin },
        schema: options.schema,
        schemaAst,
        documents: [{ ...file, document: { kind: Kind.DOCUMENT, definitions: [definition] } }],
        config: {
          ...options.config,
          inlineFragmentTypes: 'mask',
          importOperationTypesFrom: 'Types',
          // Every other fragment, for the ones this document spreads; its own is generated here.
          externalFragments: fragments.filter((fragment) => fragment.node !== definition),
        },
        documentTransforms: options.documentTransforms,
      };
    });
  },
};
