/**
 * Whether a written production build holds each first screen as one file.
 *
 * The chunk merge that makes those files is a hook into Angular's builder (register.mjs,
 * rolldown-groups.ts). If it is not loaded, the build still succeeds and writes esbuild's
 * split chunks, so the build's output is read back after `ng build` rather than trusting that
 * the hook ran.
 */
import { type ChunkGroup, exportedNames, staticImports } from './chunk-groups';

export interface FirstScreenCheck {
  /** Each first screen's file, by group name, for the screens held in one file. */
  files: Map<string, string>;
  /** What is wrong, one line each; none when every first screen is one file. */
  faults: string[];
}

/** The module scripts that index.html starts the app with. */
export function startupScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*>/g)]
    .filter(([tag]) => /\btype=["']?module\b/.test(tag))
    .map(([tag]) => /\bsrc=["']?([^"' >]+)/.exec(tag)?.[1])
    .filter((src): src is string => !!src)
    .map((src) => src.replace(/^\.?\//, ''));
}

/**
 * Whether `code` holds the module class `name`: esbuild exports it by that name, and a group
 * file keeps it in a namespace object of getters, `__exportAll({ Name: () => ... })`.
 */
function holds(code: string, name: string): boolean {
  return exportedNames(code).includes(name) || new RegExp(`[{,]${name}:\\(\\)=>`).test(code);
}

/**
 * Checks each first screen of `screens`, in order, in the written files (`files`: code by file
 * name). A screen is one file when one file holds all its page modules and that file imports
 * statically nothing beyond the start-up scripts, what they import, and earlier screens' files.
 */
export function checkFirstScreens(
  files: ReadonlyMap<string, string>,
  startup: readonly string[],
  screens: readonly ChunkGroup[],
): FirstScreenCheck {
  const loaded = new Set<string>();
  // The files a file brings along that are not loaded yet, itself included.
  const bring = (file: string, brought: string[] = []): string[] => {
    if (loaded.has(file) || !files.has(file)) return brought;
    loaded.add(file);
    brought.push(file);
    for (const dep of staticImports(files.get(file)!)) bring(dep, brought);
    return brought;
  };
  for (const file of startup) bring(file);

  const result: FirstScreenCheck = { files: new Map(), faults: [] };
  for (const screen of screens) {
    const holders = new Set<string>();
    for (const name of screen.modules) {
      const found = [...files].filter(([, code]) => holds(code, name)).map(([file]) => file);
      if (found.length !== 1) {
        result.faults.push(
          `${screen.name}: ${name} is in ${found.length} files${list(found)}, expected one`,
        );
      }
      found.forEach((file) => holders.add(file));
    }
    if (holders.size > 1) {
      result.faults.push(
        `${screen.name}: its page modules are spread over ${holders.size} files${list(holders)}`,
      );
    }
    if (holders.size !== 1) continue;
    const [file] = holders as Set<string>;
    const more = bring(file!).slice(1);
    if (more.length) {
      result.faults.push(
        `${screen.name}: ${file} needs ${more.length} more files before it runs${list(more)}`,
      );
    } else {
      result.files.set(screen.name, file!);
    }
  }
  return result;
}

function list(files: Iterable<string>): string {
  const all = [...files];
  return all.length ? ` (${all.join(', ')})` : '';
}
