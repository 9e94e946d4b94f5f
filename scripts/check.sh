#!/usr/bin/env bash
# Installs what is missing, then runs every check and test in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "install"
# Reinstalling wipes node_modules, and with it the optimised dependencies of a running dev server: only
# when node_modules does not hold what the lock file asks for.
if node scripts/installed_packages.mjs; then
  echo "npm packages match package-lock.json"
else
  npm ci --no-audit --no-fund
fi
missing=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
# Read once, then searched: `fc-list | grep -q` under pipefail fails with 141 when grep stops at the first
# match before fc-list has written all, and would take an installed font for a missing one.
fonts=$(fc-list 2>/dev/null || true)
grep -qi 'Noto Sans CJK' <<<"$fonts" || missing+=(fonts-noto-cjk)
# The punch photo's watermark and its preview draw emoji.
grep -qi 'Noto Color Emoji' <<<"$fonts" || missing+=(fonts-noto-color-emoji)
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" -ne 0 ]; then
    echo "missing ${missing[*]}: run as root or install them with apt-get" >&2
    exit 1
  fi
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
fi

step "type check"
npx tsc --noEmit -p tsconfig.json

step "lint"
npx biome check .
node scripts/check_layers.mjs

step "unit and page tests"
npx vitest run

step "production build"
prod_host=https://api.example.test
# A file host besides the API host, so the check sees the document origins reach the connections allowed.
export VITE_DOCUMENT_ORIGINS=https://files.example.test
VITE_API_HOST=$prod_host npx vite build --outDir dist --emptyOutDir --logLevel warn
node scripts/check_production.mjs dist "$prod_host"
unset VITE_DOCUMENT_ORIGINS

step "bundle budget"
node scripts/bundle_budget.mjs dist
# What the budget counts is what Chromium loads for each first screen.
npx tsx scripts/first_screen_loads.ts dist

step "browser tests"
# They build the demo app for themselves (mode "e2e": local map tiles, no outside host).
npx vitest run --config vitest.e2e.config.ts

printf '\nall checks passed\n'
