/*
 * Tests the chunk merge helpers on small hand-written chunks, without running a real build. The
 * first tests cover reading imports and export names from minified code, which planGroups needs to
 * follow a page's import tree. The planGroups tests then assign files to first screens, and the
 * last ones cover the two plugin hooks that write the namespace helper into chunks and drop its
 * file.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';
import {
  EXPORT_ALL,
  exportedNames,
  inlineExportAll,
  planGroups,
  staticImports,
} from './chunk-groups';

describe('reading esbuild chunks', () => {
  test('static imports are listed and lazy ones left out', () => {
    // Holds the three import forms in minified spelling: with bindings, for side effects only, and
    // lazy. Only the first two count, so chunk-C.js must be missing from the result.
    const code =
      'import{a as b}from"./chunk-A.js";import"./chunk-B.js";' +
      'var l=()=>import("./chunk-C.js").then(m=>m.X);export{l as c};';
    assert.deepEqual(staticImports(code), ['chunk-A.js', 'chunk-B.js']);
  });

  // The name after "as" counts, since minifying renames the local variable but importers still ask
  // for the outer name. Without "as" the name itself is taken, and a chunk with no export gives an
  // empty list.
  test('exported names are the names importers use', () => {
    assert.deepEqual(exportedNames('var a=1,b=2;export{a as WelcomePageModule,b as t};'), [
      'WelcomePageModule',
      't',
    ]);
    assert.deepEqual(exportedNames('export { TabsPageModule };'), ['TabsPageModule']);
    assert.deepEqual(exportedNames('var a=1;'), []);
  });
});

describe('planGroups', () => {
  // main reaches shared.js statically and every page lazily. The welcome page and the Learn tab
  // share button.js; market.js and its chips.js belong to neither first screen.
  const chunks = new Map([
    [
      'main.js',
      'import"./shared.js";const r=[()=>import("./welcome.js"),()=>import("./tabs.js")];',
    ],
    ['shared.js', 'export{s as t};'],
    ['welcome.js', 'import"./shared.js";import"./button.js";export{w as WelcomePageModule};'],
    ['button.js', 'import"./ripple.js";export{b as t};'],
    ['ripple.js', 'export{r as t};'],
    ['tabs.js', 'import"./button.js";import"./tab-bar.js";export{t as TabsPageModule};'],
    ['tab-bar.js', 'import"./shared.js";export{b as t};'],
    ['folder.js', 'import"./list.js";import"./tab-bar.js";export{f as FolderPageModule};'],
    ['list.js', 'export{l as t};'],
    ['market.js', 'import"./chips.js";import"./list.js";export{m as MarketPageModule};'],
    ['chips.js', 'export{c as t};'],
  ]);
  const groups = [
    { name: 'welcome', modules: ['WelcomePageModule'] },
    { name: 'learn', modules: ['TabsPageModule', 'FolderPageModule'] },
  ];

  // Welcome takes welcome.js, button.js and, through it, ripple.js; shared.js is skipped because
  // main.js already imports it statically. Learn then finds button.js taken and adds only
  // tab-bar.js, folder.js and list.js to tabs.js. list.js goes to learn although market.js imports
  // it too.
  test('each first screen gets its import tree below the start-up bundle, earlier groups first', () => {
    assert.deepEqual(
      Object.fromEntries(planGroups(chunks, 'main.js', groups)),
      {
        'welcome.js': 'welcome',
        'button.js': 'welcome',
        'ripple.js': 'welcome',
        'tabs.js': 'learn',
        'tab-bar.js': 'learn',
        'folder.js': 'learn',
        'list.js': 'learn',
      },
      'shared.js stays in the start-up bundle; market.js and chips.js stay as they were',
    );
  });

  test('a module class that no chunk or two chunks export fails the plan', () => {
    const twice = new Map([...chunks, ['copy.js', 'export{x as FolderPageModule};']]);
    // Nothing imports copy.js, yet it raises the count to 2, because the class is looked up by
    // export name across all chunks. Each pattern also checks that the message names the group.
    const cases = [
      { input: chunks, module: 'LessonPageModule', error: /"learn": 0 chunks export Lesson/ },
      { input: twice, module: 'FolderPageModule', error: /"learn": 2 chunks export Folder/ },
    ];
    for (const { input, module, error } of cases) {
      assert.throws(
        () => planGroups(input, 'main.js', [{ name: 'learn', modules: [module] }]),
        error,
      );
    }
  });
});

describe("rolldown's namespace helper, written into the files that use it", () => {
  const renderChunk = inlineExportAll.renderChunk as (code: string) => string | null;
  const generateBundle = inlineExportAll.generateBundle as (
    options: unknown,
    bundle: Record<string, { type: 'chunk'; fileName: string; code: string; imports: string[] }>,
  ) => void;

  test('the import of the helper gives way to the helper itself; other files are left alone', () => {
    // The helper is imported under a short name, t, and renamed, so the match has to rest on
    // __exportAll. The import from main.js must survive unchanged.
    const code =
      'import{t as __exportAll}from"./rolldown-runtime-AB12.js";import{a}from"./main.js";';
    assert.equal(renderChunk(code), EXPORT_ALL + 'import{a}from"./main.js";');
    // In a renderChunk hook null means the code is left as it is.
    assert.equal(renderChunk('import{a}from"./main.js";'), null);
  });

  test('the helper makes what an import() of the page module gives', () => {
    // The script's value is its last expression, the namespace object. Reading TabsPageModule runs
    // the arrow function and gives 42, as a live binding would.
    const ns = vm.runInNewContext(`${EXPORT_ALL} __exportAll({ TabsPageModule: () => 42 })`);
    assert.equal(ns.TabsPageModule, 42);
    assert.deepEqual(Object.keys(ns), ['TabsPageModule']);
    // The Module tag is stored under a symbol, so it shows here but not among the keys above.
    assert.equal(Object.prototype.toString.call(ns), '[object Module]');
  });

  test("the helpers' file is dropped only once no file imports it", () => {
    const chunk = (fileName: string, code: string, imports: string[] = []) => ({
      type: 'chunk' as const,
      fileName,
      code,
      imports,
    });
    const runtime = 'rolldown-runtime-AB12.js';
    // learn.js still lists the runtime among its imports, but its code already carries the helper.
    // The list alone must not keep the file, and the stale entry has to go with it.
    const unused = {
      [runtime]: chunk(runtime, 'export{e as t};'),
      'learn.js': chunk('learn.js', EXPORT_ALL, [runtime, 'main.js']),
    };
    generateBundle({}, unused);
    assert.deepEqual(Object.keys(unused), ['learn.js']);
    assert.deepEqual(unused['learn.js']!.imports, ['main.js']);

    // Here the code itself still imports another helper, __toESM, from the runtime, so removing
    // the file would break shop.js when it loads.
    const stillUsed = {
      [runtime]: chunk(runtime, 'export{e as t,c as n};'),
      'shop.js': chunk('shop.js', `import{n as __toESM}from"./${runtime}";`, [runtime]),
    };
    generateBundle({}, stillUsed);
    assert.deepEqual(Object.keys(stillUsed), [runtime, 'shop.js']);
  });
});
