/**
 * Run by `npm run build` and `npm run build:e2e` after `ng build`, with the browser output
 * folder: fails the build when a first screen of chunk-groups.ts is not one file there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREENS } from './chunk-groups';
import { checkFirstScreens, startupScripts } from './first-screens';

/**
 * The first two entries of argv are the node binary and the script, so index 2 is the first
 * argument given.
 */
const dir = process.argv[2];
if (!dir) throw new Error('usage: check-first-screens.ts <browser output folder>');

/**
 * Keys are bare file names such as main.js, without the folder. Subfolders are not read, so a
 * chunk has to lie directly in the output folder to be found.
 */
const files = new Map(
  readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
);
const startup = startupScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
const { files: screens, faults } = checkFirstScreens(files, startup, FIRST_SCREENS);

// All faults are listed together before the exit, so one build run shows each screen that failed.
if (faults.length) {
  console.error(
    [
      `${dir} does not hold each first screen as one file:`,
      ...faults.map((fault) => `  - ${fault}`),
      'The chunk merge did not group them. Look at:',
      '  - NODE_OPTIONS of the build script must still hold --import=./build/register.mjs',
      '    (run through npm, not a bare `ng build`);',
      '  - NG_BUILD_OPTIMIZE_CHUNKS=1 must be set, or Angular skips the chunk merge;',
      "  - build/rolldown-groups.ts hands over rolldown only to a file of Angular's builder whose",
      '    path holds "chunk-optimizer": after an Angular upgrade, find the file that now calls',
      '    rolldown (node_modules/@angular/build/src/builders/application/);',
      '  - the page module names in FIRST_SCREENS (build/chunk-groups.ts).',
    ].join('\n'),
  );
  // The non-zero status is what makes the npm script that runs this fail.
  process.exit(1);
}
// Reached only without faults; screens pairs each screen's name with the file that holds it.
console.log(
  `First screens, one file each: ${[...screens].map(([name, file]) => `${name} ${file}`).join(', ')}`,
);
