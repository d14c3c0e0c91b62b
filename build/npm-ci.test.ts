import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

// A new user's first command. npm reads the engines and install scripts it warns about from
// the lockfile, so a dry run in an empty folder shows the same warnings in a moment.
test('npm ci on a fresh clone prints no warning', () => {
  const dir = mkdtempSync(join(tmpdir(), 'npm-ci-'));
  try {
    for (const file of ['package.json', 'package-lock.json']) {
      copyFileSync(join(__dirname, '..', file), join(dir, file));
    }
    const out = spawnSync('npm', ['ci', '--dry-run', '--no-audit', '--no-fund'], {
      cwd: dir,
      encoding: 'utf8',
    });
    assert.equal(out.status, 0, out.stderr);
    const warnings = out.stderr.split('\n').filter((line) => /^npm warn/i.test(line));
    assert.deepEqual(warnings, []);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
