#!/usr/bin/env bash
# Every check the project has, in the order a failure is cheapest to read.
set -euo pipefail
cd "$(dirname "$0")/../.."

echo "== Dependency versions"
EXPO_OFFLINE=1 npx expo install --check
echo "== Lint and types"
npm run lint
npm run typecheck
echo "== Unit and screen tests"
npx jest --ci
echo "== Native bundles"
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >/dev/null
  echo "$platform bundle: ok"
done
echo "== Native projects and the page's splash"
node --test scripts/check/native/ scripts/build/web/
node scripts/check/checkNative.mjs
echo "== Web build and browser tests"
npm run build:web
bash scripts/check/ensureChromium.sh
# A hung browser test fails after five minutes instead of holding CI.
node --import tsx --test --test-concurrency=4 --test-timeout=300000 e2e/
