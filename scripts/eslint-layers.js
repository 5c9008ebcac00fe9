// The lint rule that holds the layer diagram of `src/`: which top-level folder may import which,
// how screens share their parts, and that the screen registry loads screens on demand. Every
// import is judged by the file it names, so a relative path (`../../screens/…`) is judged as its
// `@/` alias is.
import path from 'node:path';

/**
 * @typedef {object} LayerOptions
 * @property {Record<string, string[]>} areas Each top-level folder of `src/` with the folders it
 *   may import besides its own; a file of a folder not listed is not judged.
 * @property {string[]} screenAreas The folders of `src/screens/` whose screens keep to their own
 *   folder and share through the area's shared folder.
 * @property {string} shared The name of that shared folder.
 * @property {string[]} onDemand Folders of `src/` that name screens only in `import()`.
 */

const SOURCE = 'src';

/**
 * The path inside `src/` that `specifier`, written in the file at `fromPath`, names; else null.
 * @param {string} specifier
 * @param {string} fromPath
 * @returns {string | null}
 */
function targetOf(specifier, fromPath) {
  if (specifier.startsWith('@/')) return path.posix.normalize(specifier.slice(2));
  if (specifier !== '.' && specifier !== '..' && !/^\.\.?\//.test(specifier)) return null;
  const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(fromPath), specifier));
  return resolved === '..' || resolved.startsWith('../') ? null : resolved;
}

/**
 * The path of `filename` inside `src/`, with `/` separators; null for a file outside it.
 * @param {string} filename
 * @param {string} cwd
 * @returns {string | null}
 */
function sourcePathOf(filename, cwd) {
  const relative = path.relative(path.join(cwd, SOURCE), filename).split(path.sep).join('/');
  return relative === '' || relative.startsWith('../') || path.isAbsolute(relative)
    ? null
    : relative;
}

/** @param {string} name */
const withoutExtension = (name) => name.replace(/\.[^/.]+$/, '');

/**
 * The screen (or shared folder) a path of `screens/` belongs to: `<area>/<folder>` inside a
 * screen area (a file at the area's root is a unit of its own), else the top folder.
 * @param {string[]} parts
 * @param {string[]} screenAreas
 * @returns {{ area: string | null, name: string }}
 */
function screenUnitOf(parts, screenAreas) {
  if (screenAreas.includes(parts[1]) && parts.length > 2) {
    return { area: parts[1], name: withoutExtension(parts[2]) };
  }
  return { area: null, name: withoutExtension(parts[1] ?? '') };
}

/** @type {import('eslint').Rule.RuleModule} */
const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer diagram of src/ (src/README.md).' },
    schema: [
      {
        type: 'object',
        properties: {
          areas: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          screenAreas: { type: 'array', items: { type: 'string' } },
          shared: { type: 'string' },
          onDemand: { type: 'array', items: { type: 'string' } },
        },
        required: ['areas'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'src/{{from}} never imports src/{{to}}: it imports only {{allowed}} (the diagram of src/README.md).',
      deepPlatform: "Import a platform capability through its index ('@/platform/{{name}}').",
      otherScreen:
        'A screen imports only its own folder and its area\'s "{{shared}}/" folder: move what screens share there or into src/components.',
      sharedScreen: 'The shared folder of {{area}} serves its screens: it never imports one.',
      onDemand: "src/{{from}} loads screens on demand: () => import('@/screens/…').",
    },
  },
  create(context) {
    /** @type {LayerOptions} */
    const { areas, screenAreas = [], shared = 'shared', onDemand = [] } = context.options[0];
    const fromPath = sourcePathOf(context.filename, context.cwd);
    if (fromPath === null) return {};
    const fromParts = fromPath.split('/');
    const fromArea = fromParts[0];
    const allowed = areas[fromArea];
    if (allowed === undefined) return {};
    const isOnDemand = onDemand.some((folder) => fromPath.startsWith(`${folder}/`));

    /**
     * @param {import('estree').Node | null | undefined} source The module name as written.
     * @param {boolean} isDynamic Whether it is named in `import()`.
     */
    function judge(source, isDynamic) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetOf(source.value, fromPath);
      if (target === null) return;
      const parts = target.split('/');
      const toArea = parts[0];
      if (toArea !== fromArea && !allowed.includes(toArea)) {
        context.report({
          node: source,
          messageId: 'upward',
          data: {
            from: fromArea,
            to: toArea,
            allowed: ['its own folder', ...allowed.map((area) => `src/${area}`)].join(', '),
          },
        });
        return;
      }
      if (toArea === 'platform' && fromArea !== 'platform' && parts.length > 2) {
        context.report({ node: source, messageId: 'deepPlatform', data: { name: parts[1] } });
        return;
      }
      if (toArea !== 'screens') return;
      if (isOnDemand && !isDynamic) {
        context.report({ node: source, messageId: 'onDemand', data: { from: fromArea } });
        return;
      }
      if (fromArea !== 'screens') return;
      const from = screenUnitOf(fromParts, screenAreas);
      const to = screenUnitOf(parts, screenAreas);
      if (from.area === to.area && from.name === to.name) return;
      if (from.area !== null && from.area === to.area && to.name === shared) return;
      context.report({
        node: source,
        ...(from.area !== null && from.name === shared && to.area === from.area
          ? { messageId: 'sharedScreen', data: { area: `screens/${from.area}` } }
          : { messageId: 'otherScreen', data: { shared } }),
      });
    }

    return {
      ImportDeclaration: (node) => judge(node.source, false),
      ExportNamedDeclaration: (node) => judge(node.source, false),
      ExportAllDeclaration: (node) => judge(node.source, false),
      ImportExpression: (node) => judge(node.source, true),
      // `import('…').Type`: `source` since typescript-eslint 8.x, `argument` before.
      TSImportType: (node) => judge(node.source ?? node.argument?.literal, false),
    };
  },
};

/** The plugin of this project's own rules. */
export default { meta: { name: 'layers' }, rules: { imports: importsRule } };
