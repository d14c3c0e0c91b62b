/**
 * Which lazy code the production build merges into one file per first screen.
 *
 * esbuild splits lazy code into one chunk per set of pages sharing it, so the Learn tab's start
 * fetched some twenty files of 0.1 to 8 KiB, each only once the file importing it had arrived.
 * On a slow network that costs a round trip per level and per six files, not bandwidth. The
 * build's chunk merge (rolldown, run by Angular with NG_BUILD_OPTIMIZE_CHUNKS) takes groups;
 * `planGroups` gives each group everything its pages' modules import that the start-up bundle
 * does not already hold, so each first screen arrives as one file, and `inlineExportAll` keeps
 * rolldown's one helper from becoming a file of its own.
 */
import type { Plugin } from 'rolldown';

/** A file of lazy code for the pages whose module classes are named. */
export interface ChunkGroup {
  name: string;
  modules: string[];
}

/**
 * The first screens: the welcome page, and the Learn tab's frame with its course list, the
 * returning farmer's start. Earlier groups keep what they share with later ones, so the Learn
 * tab's file holds only what the welcome page (fetched at every start) does not. The side
 * menu's entries, which the start-up bundle leaves out, ride with the Learn tab: its menu
 * button may be the first tap, and the entries need little beyond the tab's own components.
 */
export const FIRST_SCREENS: ChunkGroup[] = [
  { name: 'welcome', modules: ['WelcomePageModule'] },
  { name: 'learn', modules: ['TabsPageModule', 'FolderPageModule', 'SIDE_MENU'] },
];

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const EXPORT_LIST = /\bexport\s*\{([^}]*)\}/g;

/** The files a chunk imports statically (`import(...)` is lazy and left out). */
export function staticImports(code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]!);
}

/** The names a chunk exports, as other files import them. */
export function exportedNames(code: string): string[] {
  return [...code.matchAll(EXPORT_LIST)].flatMap((m) =>
    m[1]!
      .split(',')
      .map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      )
      .filter(Boolean),
  );
}

/**
 * Each chunk's group, by chunk file. `chunks` holds every chunk's code by file name and `main`
 * is the start-up bundle's file. A chunk the start-up bundle reaches statically, or an earlier
 * group holds, is left where it is. A module class that no chunk (or more than one) exports
 * fails the build rather than leaving a first screen split without a word.
 */
export function planGroups(
  chunks: ReadonlyMap<string, string>,
  main: string,
  groups: readonly ChunkGroup[],
): Map<string, string> {
  const placed = new Set<string>();
  const plan = new Map<string, string>();
  const take = (file: string, group?: string): void => {
    const code = chunks.get(file);
    if (code === undefined || placed.has(file)) return;
    placed.add(file);
    if (group) plan.set(file, group);
    for (const dep of staticImports(code)) take(dep, group);
  };
  take(main);
  for (const group of groups) {
    for (const name of group.modules) {
      const files = [...chunks].filter(([, code]) => exportedNames(code).includes(name));
      if (files.length !== 1) {
        throw new Error(
          `chunk group "${group.name}": ${files.length} chunks export ${name}, expected one`,
        );
      }
      take(files[0]![0], group.name);
    }
  }
  return plan;
}

// A group file that holds a page's module gives the router that module through a namespace
// object made by rolldown's `__exportAll`, which rolldown keeps in a file of its own: one more
// round trip, after the group's file has arrived, before the first screen can run. The helper
// (an object of getters) is written into each file that uses it instead.
const EXPORT_ALL_IMPORT = /\bimport\s*\{\s*\w+\s+as\s+__exportAll\s*\}\s*from\s*(["'`])[^"'`]+\1;?/;
export const EXPORT_ALL =
  'var __exportAll=(all,noSymbols)=>{const target={};' +
  'for(const name in all)Object.defineProperty(target,name,{get:all[name],enumerable:true});' +
  "if(!noSymbols)Object.defineProperty(target,Symbol.toStringTag,{value:'Module'});" +
  'return target};';

export const inlineExportAll: Plugin = {
  name: 'inline-export-all',
  renderChunk(code) {
    return EXPORT_ALL_IMPORT.test(code) ? code.replace(EXPORT_ALL_IMPORT, EXPORT_ALL) : null;
  },
  generateBundle(_, bundle) {
    // The helpers' file goes once no file imports it any more.
    const files = Object.values(bundle);
    for (const file of files) {
      if (file.type !== 'chunk' || !file.fileName.startsWith('rolldown-runtime')) continue;
      const used = files.some(
        (other) => other.type === 'chunk' && other !== file && other.code.includes(file.fileName),
      );
      if (used) continue;
      delete bundle[file.fileName];
      for (const other of files) {
        if (other.type === 'chunk')
          other.imports = other.imports.filter((f) => f !== file.fileName);
      }
    }
  },
};
