// Preloaded into `ng build` (NODE_OPTIONS=--import=./build/register.mjs) to give the chunk merge
// the app's first-screen groups. The merge runs in the build's main thread; the builder's worker
// threads, which inherit the preload, need nothing of it. If it is not loaded the build still
// succeeds, so the build scripts run check-first-screens.ts on what it wrote.
import { createRequire } from 'node:module';
import { isMainThread } from 'node:worker_threads';

if (isMainThread) {
  const { register } = await import('tsx/cjs/api');
  register();
  createRequire(import.meta.url)('./rolldown-groups.ts');
}
