const { sep } = require('node:path');

/**
 * Turns a module's `export { a, b }` list into in-place exports (`export function a`), for
 * libraries shipped as one file with such a list at its end (valibot). Expo's tree shaking drops
 * only unused exports declared in place, and keeps any whose name the module itself mentions: a
 * name in a list counts as mentioned, and so does a function that refers to itself (valibot's
 * schemas keep `reference: self`). Such a function becomes a named function expression bound to a
 * constant, its own name renamed; nothing else in the module refers to it, so nothing can call it
 * before its definition. Renamed exports (`a_ as a`) stay in the list.
 * Option `packages`: the libraries (names in node_modules) whose files it rewrites.
 */
module.exports = function inlineExportLists({ types: t }) {
  const isOfPackages = (filename, packages) =>
    packages.some((name) => filename?.includes(`${sep}node_modules${sep}${name}${sep}`));

  const declarationOf = (binding) => {
    if (!binding || binding.kind === 'module') return undefined;
    const declaration = binding.path.isVariableDeclarator()
      ? binding.path.parentPath
      : binding.path;
    if (!declaration.parentPath.isProgram()) return undefined;
    if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) return declaration;
    if (declaration.isVariableDeclaration() && declaration.node.declarations.length === 1) {
      return declaration;
    }
    return undefined;
  };

  const refersOnlyToItself = (binding) => {
    const uses = binding.referencePaths.filter(
      (reference) => !reference.parentPath.isExportSpecifier(),
    );
    return uses.length > 0 && uses.every((reference) => reference.isDescendant(binding.path));
  };

  const exportInPlace = (declaration, binding) => {
    if (!declaration.isFunctionDeclaration() || !refersOnlyToItself(binding)) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return;
    }
    const { id, params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(t.identifier(id.name), params, body, generator, async);
    const [constant] = declaration.replaceWith(
      t.exportNamedDeclaration(
        t.variableDeclaration('const', [t.variableDeclarator(t.identifier(id.name), expression)]),
        [],
      ),
    );
    const self = constant.get('declaration.declarations.0.init');
    self.scope.rename(id.name, self.scope.generateUid(id.name));
  };

  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        if (!isOfPackages(state.filename, state.opts.packages ?? [])) return;
        const { node } = path;
        if (node.source || node.declaration || !path.parentPath.isProgram()) return;
        node.specifiers = node.specifiers.filter((specifier) => {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
          const name = specifier.local.name;
          if (specifier.exported.name !== name) return true;
          const binding = path.scope.getBinding(name);
          const declaration = declarationOf(binding);
          if (!declaration) return true;
          exportInPlace(declaration, binding);
          return false;
        });
        if (node.specifiers.length === 0) path.remove();
      },
    },
  };
};
