// Checks the Android and iOS projects that the config gives against app.json: the record is the
// source, the native folders are output. What Expo's introspection answers (the manifest, the
// resources, Info.plist, the launch storyboard, as the config plugins leave them) is read from
// it; prebuild, run as a build would, writes the rest. Both run offline in a scratch copy of the
// project, never in the work tree. Run by npm test; alone: node scripts/check/checkNative.mjs
// (--keep leaves the scratch copy in place and prints its path).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  applyKnownDifferences,
  checkNativeProject,
  configWarnings,
} from './native/checkProject.mjs';

const run = promisify(execFile);
const root = path.resolve(import.meta.dirname, '../..');
const keep = process.argv.includes('--keep');

// What is not source: dependencies, build output and any native folders of a local prebuild.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage']);

// Differences from the record that are accepted; a listed one that goes away fails the check.
const KNOWN_DIFFERENCES = [];

const started = performance.now();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-native-'));
const project = path.join(scratch, 'project');
let failed = false;
try {
  fs.cpSync(root, project, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NO_COLOR: '1' };
  const introspection = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: project,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  const introspected = JSON.parse(introspection.stdout)._internal.modResults;
  let prebuild;
  try {
    prebuild = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: project,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    console.error(error.stdout, error.stderr);
    throw new Error('prebuild failed');
  }
  const warnings = configWarnings(`${prebuild.stdout}\n${prebuild.stderr}`);
  for (const line of prebuild.stderr.split('\n').filter((l) => l.trim() && !l.startsWith('» '))) {
    console.log(`prebuild: ${line.trim()}`);
  }

  // The same files prebuild reads: the template inside expo, the linked libraries, the catalog.
  const requireFromProject = createRequire(path.join(project, 'package.json'));
  const templateDir = path.join(scratch, 'template');
  fs.mkdirSync(templateDir);
  await run('tar', ['-xzf', requireFromProject.resolve('expo/template.tgz'), '-C', templateDir]);
  const requireFromExpo = createRequire(requireFromProject.resolve('expo/package.json'));
  const autolinking = path.join(
    path.dirname(requireFromExpo.resolve('expo-modules-autolinking/package.json')),
    'bin/expo-modules-autolinking.js',
  );
  const autolink = async (command) =>
    JSON.parse(
      (
        await run(process.execPath, [autolinking, command, '--platform', 'android', '--json'], {
          cwd: project,
          env,
          maxBuffer: 16 * 1024 * 1024,
        })
      ).stdout,
    );
  const [expoModules, reactNativeModules] = await Promise.all([
    autolink('resolve'),
    autolink('react-native-config'),
  ]);
  const reactNative = path.dirname(requireFromProject.resolve('react-native/package.json'));
  const libraries = [
    { name: 'react-native', sourceDir: path.join(reactNative, 'ReactAndroid') },
    ...expoModules.modules.flatMap((module) =>
      module.projects.map((p) => ({ name: module.packageName, sourceDir: p.sourceDir })),
    ),
    ...Object.entries(reactNativeModules.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms?.android
        ? [{ name, sourceDir: dependency.platforms.android.sourceDir }]
        : [],
    ),
  ].map(({ name, sourceDir }) => ({
    name,
    manifest: path.join(sourceDir, 'src/main/AndroidManifest.xml'),
  }));

  const { expo: record } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const { problems, levels } = await checkNativeProject({
    record,
    introspected,
    projectDir: project,
    templateDir,
    libraries,
    versionCatalog: path.join(reactNative, 'gradle/libs.versions.toml'),
  });
  const { failures, known } = applyKnownDifferences(problems, KNOWN_DIFFERENCES);

  console.log(
    `Android API levels: compileSdk ${levels.compileSdkVersion}, targetSdk ` +
      `${levels.targetSdkVersion}, minSdk ${levels.minSdkVersion}; iOS deployment target ` +
      levels.iosDeploymentTarget,
  );
  for (const line of known) console.log(`known difference: ${line}`);
  for (const line of warnings) console.log(`prebuild config warning: ${line}`);
  for (const line of failures) console.log(`differs: ${line}`);
  failed = warnings.length > 0 || failures.length > 0;
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  if (keep) console.log(`scratch copy kept in ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
}
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`native projects: ${failed ? 'FAILED' : 'ok'} (${seconds} s)`);
process.exitCode = failed ? 1 : 0;
