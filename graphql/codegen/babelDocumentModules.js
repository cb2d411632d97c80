const path = require('node:path');

/**
 * What the app imports from the generated code at run time, after the client preset's babel plugin
 * has put in place of each `graphql()` call an import of its document from the preset's one module
 * (`graphql.ts`, every document in it): each document comes from its own module
 * (`documents/<name>.ts`), the fragment helpers (`getFragmentData`, ...) from theirs, and the
 * `graphql` tag, once no call of it is left, from nowhere (its module maps every document's text
 * to its document, and so evaluates them all). A start thus evaluates a document when its code
 * first needs it, and no other document with it.
 *
 * Options: `artifactDirectory`, the folder the preset generates into (from the project's root);
 * `aliases`, other names that import that folder (a path alias).
 */
module.exports = function documentModules({ types: t }, { artifactDirectory, aliases = [] }) {
  if (typeof artifactDirectory !== 'string') throw new Error('documentModules needs the artifactDirectory of the generated code');
  const folder = path.resolve(artifactDirectory);
  const oneModule = path.join(folder, 'graphql');
  const helpersModule = path.join(folder, 'fragment-masking');
  const ownModules = path.join(folder, 'documents');
  const isDocumentName = (name) => /(Document|FragmentDoc)$/.test(name);
  const importedName = (specifier) => (t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value);

  /** The module `source` names from `filename`, when it is one of the generated folder's. */
  const target = (source, filename) => {
    if (aliases.includes(source)) return folder;
    if (!source.startsWith('.')) return null;
    const resolved = path.resolve(path.dirname(filename), source);
    return resolved === path.join(folder, 'index') ? folder : resolved;
  };
  const importOf = (specifiers, file, filename) => {
    let relative = path.relative(path.dirname(filename), file).split(path.sep).join('/');
    if (!relative.startsWith('.')) relative = `./${relative}`;
    return t.importDeclaration(specifiers, t.stringLiteral(relative));
  };
  const valueSpecifiers = (node) =>
    node.importKind === 'type' ? [] : node.specifiers.filter((specifier) => !(t.isImportSpecifier(specifier) && specifier.importKind === 'type'));

  return {
    name: 'document-modules',
    visitor: {
      Program: {
        // After every `graphql()` call has been replaced: the folder's index is left to the type checker.
        exit(program, state) {
          const filename = state.file.opts.filename;
          if (!filename) return;
          program.scope.crawl();
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || target(declaration.node.source.value, filename) !== folder) continue;
            const values = valueSpecifiers(declaration.node);
            if (values.length === 0) continue;
            // A namespace or default import, or a tag still called, keeps the index as it is.
            const plain = values.every((specifier) => t.isImportSpecifier(specifier));
            const tagStillUsed = values.some(
              (specifier) => importedName(specifier) === 'graphql' && program.scope.getBinding(specifier.local.name)?.referenced,
            );
            if (!plain || tagStillUsed) continue;
            // Type specifiers go too: they name nothing at run time.
            const helpers = values.filter((specifier) => importedName(specifier) !== 'graphql');
            if (helpers.length > 0) declaration.replaceWith(importOf(helpers, helpersModule, filename));
            else declaration.remove();
          }
        },
      },
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.file.opts.filename;
        if (!filename || target(node.source.value, filename) !== oneModule) return;
        const values = valueSpecifiers(node);
        if (values.length === 0 || values.length !== node.specifiers.length) return;
        if (!values.every((specifier) => t.isImportSpecifier(specifier) && isDocumentName(importedName(specifier)))) return;
        declaration.replaceWithMultiple(values.map((specifier) => importOf([specifier], path.join(ownModules, importedName(specifier)), filename)));
      },
    },
  };
};
