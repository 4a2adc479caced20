// Metro bundles whole modules: `import { format } from "date-fns"` would ship every function
// and `from "date-fns/locale"` every locale. This points each named import at its own file
// ("date-fns/format", "date-fns/locale/en-US"), wherever it is written.
const LOCALES = "date-fns/locale";

function subpathOf(source, name) {
  if (source === "date-fns") return `date-fns/${name}`;
  // enUS → en-US, enGB → en-GB; a locale without a region keeps its name (fr).
  const [, language, region] = /^([a-z]+)([A-Z].*)?$/.exec(name) ?? [];
  if (!language) return null;
  return `${LOCALES}/${region ? `${language}-${region}` : language}`;
}

function exists(request, from) {
  try {
    require.resolve(request, { paths: [from] });
    return true;
  } catch {
    return false;
  }
}

module.exports = function dateFnsPaths({ types: t }) {
  return {
    name: "date-fns-paths",
    visitor: {
      ImportDeclaration(nodePath, state) {
        const source = nodePath.node.source.value;
        if (source !== "date-fns" && source !== LOCALES) return;
        if (nodePath.node.importKind === "type") return;
        const specifiers = nodePath.node.specifiers;
        const named = specifiers.filter(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== "type",
        );
        if (named.length === 0 || named.length !== specifiers.length) return;
        const from = state.file.opts.filename ?? process.cwd();
        const imports = named.map((specifier) => {
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const request = subpathOf(source, name);
          return request && exists(request, from)
            ? t.importDeclaration(
                [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name))],
                t.stringLiteral(request),
              )
            : null;
        });
        // Anything that has no file of its own keeps the import as written.
        if (imports.some((entry) => entry === null)) return;
        nodePath.replaceWithMultiple(imports);
      },
    },
  };
};
