// A blank Expo app built from the project's own packages (scripts/bench/blank-app), the yardstick
// that the web build's size and launch cost are measured against.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Exports the blank app for the web into a new temporary folder and returns that folder. */
export function exportBlankApp() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-blank-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: path.resolve(import.meta.dirname, '../bench/blank-app'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return dist;
}
