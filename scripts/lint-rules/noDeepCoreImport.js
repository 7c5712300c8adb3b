const path = require('path');

/** Whether `callee` names a module loader: require(), require.resolve() or a jest.*() call. */
function isModuleLoader(callee) {
  if (callee.type === 'Identifier') return callee.name === 'require';
  if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return false;
  const owner = callee.object.name;
  return owner === 'jest' || (owner === 'require' && callee.property.name === 'resolve');
}

/**
 * Refuses a relative module specifier that climbs more than one folder and lands inside the core's
 * source, which the alias reaches instead. Options: `source`, the absolute source folder; `alias`.
 */
module.exports = {
  meta: {
    type: 'suggestion',
    schema: [
      {
        type: 'object',
        properties: { source: { type: 'string' }, alias: { type: 'string' } },
        required: ['source', 'alias'],
        additionalProperties: false,
      },
    ],
    messages: {
      useAlias:
        "'{{specifier}}' climbs more than one folder into the core's source: use '{{aliased}}'.",
    },
  },
  create(context) {
    const [{ source, alias }] = context.options;
    const folder = path.dirname(context.filename);

    const check = (literal) => {
      if (literal?.type !== 'Literal' || typeof literal.value !== 'string') return;
      const specifier = literal.value;
      if (!path.posix.normalize(specifier).startsWith('../../')) return;
      const inside = path.relative(source, path.resolve(folder, specifier));
      if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) return;
      const aliased = `${alias}/${inside === '' ? 'index' : inside.split(path.sep).join('/')}`;
      context.report({ node: literal, messageId: 'useAlias', data: { specifier, aliased } });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal),
      CallExpression(node) {
        if (isModuleLoader(node.callee)) check(node.arguments[0]);
      },
    };
  },
};
