/**
 * Gives the production build's chunk merge the first-screen groups of chunk-groups.ts.
 *
 * Angular's application builder calls rolldown with fixed output options and takes no groups, so
 * this module, loaded into the build by register.mjs, hands the builder's chunk optimizer a
 * rolldown that adds them, with the output plugin that keeps rolldown's helper out of a file of
 * its own and the looser entry signatures that groups holding entries need. Everything else the
 * builder asks of rolldown goes through unchanged.
 */
import Module from 'node:module';
import type * as Rolldown from 'rolldown';
import { FIRST_SCREENS, inlineExportAll, planGroups } from './chunk-groups';

type Lib = typeof Rolldown;
type LoadHook = (this: unknown, id: string) => { code: string } | null | undefined;
interface NodeLoader {
  _load(request: string, parent: { filename?: string } | undefined, isMain: boolean): unknown;
}

function withGroups(lib: Lib): Lib {
  const rolldown: Lib['rolldown'] = async (input) => {
    // The optimizer's plugin loads every chunk esbuild wrote; keep their code to plan with.
    const chunks = new Map<string, string>();
    const plugins = [input.plugins ?? []].flat().map((plugin) => {
      const load = (plugin as { load?: LoadHook } | null)?.load;
      if (typeof load !== 'function') return plugin;
      return {
        ...(plugin as object),
        load(this: unknown, id: string) {
          const loaded = load.call(this, id);
          if (loaded) chunks.set(id, loaded.code);
          return loaded;
        },
      };
    });
    const bundle = await lib.rolldown({
      ...input,
      plugins: plugins as Rolldown.InputOptions['plugins'],
      // Group files may export more than their pages' entries asked for.
      preserveEntrySignatures: 'allow-extension',
    });
    let plan: Map<string, string> | undefined;
    const groupOf = (id: string) =>
      (plan ??= planGroups(chunks, String(input.input), FIRST_SCREENS)).get(id);
    const generate = bundle.generate.bind(bundle);
    bundle.generate = (output) =>
      generate({
        ...output,
        plugins: [output?.plugins ?? [], inlineExportAll].flat(),
        codeSplitting: {
          // planGroups already gives each group its whole import tree below the start-up bundle.
          includeDependenciesRecursively: false,
          groups: FIRST_SCREENS.map(({ name }) => ({ name, test: (id) => groupOf(id) === name })),
        },
      });
    return bundle;
  };
  return { ...lib, rolldown };
}

const loader = Module as unknown as NodeLoader;
const load = loader._load;
let grouped: Lib | undefined;
loader._load = function (request, parent, isMain) {
  const loaded = load.call(this, request, parent, isMain);
  if (request !== 'rolldown' || !parent?.filename?.includes('chunk-optimizer')) return loaded;
  return (grouped ??= withGroups(loaded as Lib));
};
