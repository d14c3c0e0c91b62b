/*
 * Pins how a written build is judged to hold each first screen in one file. Two small in-memory
 * builds, one merged and one split, go straight to checkFirstScreens, and later to disk for a
 * child process that runs the check script as a build would. The failure cases work on altered
 * copies of the merged build, so the shared fixtures stay as declared. The last group reads
 * package.json and angular.json and ties each build command to the folder that its configuration
 * writes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { EXPORT_ALL } from './chunk-groups';
import { checkFirstScreens, startupScripts } from './first-screens';

/**
 * The order matters: a file loaded for welcome counts as present when learn is checked, but not
 * the other way round. SIDE_MENU is not asked for here, though learn-B.js holds it.
 */
const screens = [
  { name: 'welcome', modules: ['WelcomePageModule'] },
  { name: 'learn', modules: ['TabsPageModule', 'FolderPageModule'] },
];

// What the chunk merge writes: one file per first screen, holding its page modules in
// namespace objects, importing only the start-up bundle and the earlier screen's file.
const grouped = new Map([
  ['main.js', 'import"./polyfills.js";const r=[()=>import(`./welcome-A.js`).then(m=>m.t)];'],
  ['polyfills.js', 'var p=1;'],
  [
    'welcome-A.js',
    `import{a}from"./main.js";${EXPORT_ALL}var ns=__exportAll({WelcomePageModule:()=>W});export{ns as t};`,
  ],
  [
    'learn-B.js',
    'import{a}from"./main.js";import{b}from"./welcome-A.js";import"./polyfills.js";' +
      'var x=__exportAll({TabsPageModule:()=>T}),y=__exportAll({FolderPageModule:()=>F}),' +
      'z=__exportAll({SIDE_MENU:()=>S});' +
      'const lazy=()=>import(`./chunk-shop.js`);export{x as t};',
  ],
  ['chunk-shop.js', 'import"./chunk-chips.js";export{s as ShopTabsPageModule};'],
  ['chunk-chips.js', 'export{c as t};'],
]);

// What esbuild writes without the merge: each page module in its own chunk, which imports
// shared chunks that must arrive before it can run.
const split = new Map([
  ['main.js', 'var m;'],
  ['chunk-w.js', 'import{a}from"./main.js";import"./chunk-btn.js";export{w as WelcomePageModule};'],
  ['chunk-btn.js', 'import"./chunk-ripple.js";export{b as t};'],
  ['chunk-ripple.js', 'export{r as t};'],
  ['chunk-t.js', 'import"./chunk-btn.js";export{t as TabsPageModule};'],
  ['chunk-f.js', 'import"./chunk-list.js";export{f as FolderPageModule};'],
  ['chunk-list.js', 'export{l as t};'],
]);

describe('checkFirstScreens', () => {
  test('a grouped output holds each first screen as one file', () => {
    // main.js brings in polyfills.js, so both count as loaded. welcome-A.js then adds only itself,
    // and learn-B.js imports nothing but loaded files. Its import(`./chunk-shop.js`) is lazy and
    // is not followed.
    const { files, faults } = checkFirstScreens(grouped, ['main.js'], screens);
    assert.deepEqual(faults, []);
    assert.deepEqual(Object.fromEntries(files), { welcome: 'welcome-A.js', learn: 'learn-B.js' });
  });

  test("esbuild's split chunks fail, naming the files each screen would wait for", () => {
    // chunk-w.js pulls in chunk-btn.js, which pulls in chunk-ripple.js, hence 2 more files. For
    // learn the check stops once two files hold its modules, so chunk-list.js is not reported.
    assert.deepEqual(checkFirstScreens(split, ['main.js'], screens).faults, [
      'welcome: chunk-w.js needs 2 more files before it runs (chunk-btn.js, chunk-ripple.js)',
      'learn: its page modules are spread over 2 files (chunk-t.js, chunk-f.js)',
    ]);
  });

  test('each way a screen stops being one file is a fault', () => {
    // Builds a new Map, leaving `grouped` whole for the other cases. Where a case below repeats a
    // key after the spread, the later entry replaces the code but keeps the file's place in the
    // order.
    const without = (file: string) => new Map([...grouped].filter(([name]) => name !== file));
    const cases: [string, Map<string, string>, RegExp][] = [
      [
        'a page module in no file (renamed, or the file not written)',
        without('welcome-A.js'),
        /^welcome: WelcomePageModule is in 0 files, expected one$/,
      ],
      [
        'a page module in two files',
        new Map([...grouped, ['chunk-x.js', 'export{f as FolderPageModule};']]),
        /^learn: FolderPageModule is in 2 files \(learn-B\.js, chunk-x\.js\), expected one$/,
      ],
      [
        'an earlier screen importing a later one',
        new Map([
          ...grouped,
          ['welcome-A.js', `import"./learn-B.js";${grouped.get('welcome-A.js')}`],
        ]),
        /^welcome: welcome-A\.js needs 1 more files before it runs \(learn-B\.js\)$/,
      ],
      [
        'a screen importing a file outside the start-up bundle',
        new Map([
          ...grouped,
          ['learn-B.js', `import"./chunk-chips.js";${grouped.get('learn-B.js')}`],
        ]),
        /^learn: learn-B\.js needs 1 more files before it runs \(chunk-chips\.js\)$/,
      ],
    ];
    for (const [what, files, fault] of cases) {
      // Only the first fault is compared, as one cause can give two: FolderPageModule in two files
      // is reported as such, and then again as modules spread over 2 files.
      const [first] = checkFirstScreens(files, ['main.js'], screens).faults;
      // With no faults `first` is undefined; the fallback text makes the match fail with a
      // readable message, and `what` names the case.
      assert.match(first ?? 'no fault', fault, what);
    }
  });

  // Exported names are compared whole, and in a namespace object the name must follow a brace or
  // comma, so ShopTabsPageModule satisfies neither test for TabsPageModule.
  test('a longer module name holding a first-screen name is not taken for it', () => {
    const files = new Map([
      ['main.js', ''],
      [
        'chunk-shop.js',
        'var n=__exportAll({ShopTabsPageModule:()=>S});export{s as ShopTabsPageModule};',
      ],
    ]);
    const { faults } = checkFirstScreens(files, ['main.js'], [screens[1]!]);
    assert.match(faults[0]!, /TabsPageModule is in 0 files/);
  });
});

test('startupScripts reads the module scripts of index.html', () => {
  const html =
    '<link rel="stylesheet" href="styles-X.css"><script>var inline;</script>' +
    '<script src="polyfills-P.js" type="module"></script>' +
    '<script type=module src=./main-M.js></script><script src="legacy.js" nomodule></script>';
  // The stylesheet, the inline script and the nomodule script are dropped because none carries
  // type=module. Quoted and bare attributes both count, and the leading ./ goes so that the names
  // match the keys of the file map.
  assert.deepEqual(startupScripts(html), ['polyfills-P.js', 'main-M.js']);
});

describe('check-first-screens.ts, as the build scripts run it', () => {
  // Made while the tests are being registered and shared by both runs below; each run writes its
  // own subfolder, and the hook removes the whole tree at the end.
  const root = mkdtempSync(join(tmpdir(), 'first-screens-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  // The script checks the build's own first screens, which the fixtures are named for.
  const write = (name: string, files: Map<string, string>): string => {
    const dir = join(root, name);
    // Throws if the folder exists, so each call needs a name of its own.
    mkdirSync(dir);
    // Only main.js is named; polyfills.js has to be found through main.js's static import.
    writeFileSync(join(dir, 'index.html'), '<script src="main.js" type="module"></script>');
    for (const [file, code] of files) writeFileSync(join(dir, file), code);
    return dir;
  };
  // Runs the script in a process of its own, so the exit status is the one a build command would
  // see. The encoding makes stdout and stderr strings that assert.match can read.
  const run = (dir: string) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'check-first-screens.ts'), dir],
      {
        encoding: 'utf8',
      },
    );

  test('passes a grouped output and names its files', () => {
    const out = run(write('grouped', grouped));
    assert.equal(out.status, 0, out.stderr);
    assert.match(out.stdout, /welcome welcome-A\.js, learn learn-B\.js/);
  });

  test('fails a split output and says what to look at', () => {
    const out = run(write('split', split));
    // An uncaught error also ends Node with status 1, so the messages below are what tell a
    // reported fault from a crash.
    assert.equal(out.status, 1);
    assert.match(out.stderr, /does not hold each first screen as one file/);
    assert.match(out.stderr, /--import=\.\/build\/register\.mjs/);
    assert.match(out.stderr, /NG_BUILD_OPTIMIZE_CHUNKS=1/);
    assert.match(out.stderr, /chunk-optimizer/);
  });
});

describe('the build scripts', () => {
  const root = join(__dirname, '..');
  const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts;
  const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.tilvara
    .architect.build;

  // Without the check the output of a build that lost its groups would pass in silence; with
  // the wrong folder it would read an old output.
  for (const [script, configuration] of [
    ['build', 'production'],
    ['build:e2e', 'production,e2e'],
  ]) {
    test(`npm run ${script} checks the folder its build writes`, () => {
      // Configurations apply from left to right and the last one to set outputPath wins: for
      // production,e2e the e2e path is used if there is one, then production's, then the one in
      // the base options.
      const outputPath = configuration
        .split(',')
        .reduce(
          (path: string, name: string) => build.configurations[name]?.outputPath ?? path,
          build.options.outputPath,
        );
      const command = scripts[script] as string;
      // The && right after the configuration makes the check depend on a successful build, and
      // shows that no further flag follows the configuration.
      assert.ok(
        command.includes(`ng build --configuration ${configuration} &&`),
        `${script}: ${command}`,
      );
      // The check must come last, so that its exit status is the status of the whole script. The
      // application builder puts the web files in the browser folder under outputPath.
      assert.ok(
        command.endsWith(`&& tsx build/check-first-screens.ts ${outputPath}/browser`),
        `${script}: ${command}`,
      );
    });
  }
});
