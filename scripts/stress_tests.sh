#!/usr/bin/env bash
# The unit and page tests as a busy CI machine runs them, before a landing: two whole runs at once beside a CPU
# load, then the suite under three moved clocks (a month's end before a leap day, the year's last minute, a leap
# day). Prints each run's summary lines and the load before and after it; fails when any run fails.
#
#   STRESS_BURNERS       busy loops beside the two runs (default: a quarter of the cores)
#   STRESS_LOAD_SECONDS  the longest the busy loops run (default: 1200); they stop with the two runs too
#   STRESS_WORKERS       --maxWorkers of each run (default: the suite's own)
set -uo pipefail
cd "$(dirname "$0")/.."

command -v faketime >/dev/null || {
  echo "faketime missing: apt-get install faketime" >&2
  exit 1
}
out=$(mktemp -d -t stress_tests.XXXXXX)
failed=()
burners=()
stop_burners() {
  for pid in "${burners[@]}"; do kill "$pid" 2>/dev/null; done
  burners=()
}
trap stop_burners EXIT

workers=()
[ -n "${STRESS_WORKERS:-}" ] && workers=(--maxWorkers="$STRESS_WORKERS")

load() { printf 'uptime %s: %s\n' "$1" "$(uptime)"; }

# The lines that sum a run up, without colours.
summary() {
  sed 's/\x1b\[[0-9;]*m//g' "$1" | grep -E '^ *(Test Files|Tests|Start at|Duration|Errors) ' || echo "  (no summary: see $1)"
}

# Runs the whole suite into $out/<name>.log; the exit status is the run's.
suite() {
  local name=$1
  shift
  "$@" npx vitest run "${workers[@]}" >"$out/$name.log" 2>&1
}

report() {
  local name=$1 status=$2
  printf '\n--- %s (exit %s)\n' "$name" "$status"
  summary "$out/$name.log"
  [ "$status" -eq 0 ] || failed+=("$name")
}

printf 'logs in %s\n' "$out"

printf '\n==> two runs at once beside a CPU load\n'
load before
count=${STRESS_BURNERS:-$(($(nproc) / 4 + 1))}
for _ in $(seq "$count"); do
  # Bounded: each loop ends by itself, whatever becomes of this script.
  timeout "${STRESS_LOAD_SECONDS:-1200}" sh -c 'while :; do :; done' &
  burners+=($!)
done
suite busy_a &
a=$!
suite busy_b &
b=$!
wait "$a"
status_a=$?
wait "$b"
status_b=$?
stop_burners
load after
report busy_a "$status_a"
report busy_b "$status_b"

# libfaketime moves the wall clock only: the monotonic clock, which timers run on, stays the machine's.
for moment in '2027-02-28 23:30:00' '2027-12-31 23:59:00' '2028-02-29 12:00:00'; do
  name="clock_${moment//[ :]/_}"
  printf '\n==> the suite at %s\n' "$moment"
  load before
  suite "$name" env FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f "@$moment"
  status=$?
  load after
  report "$name" "$status"
done

if [ ${#failed[@]} -gt 0 ]; then
  printf '\nfailed: %s\n' "${failed[*]}" >&2
  exit 1
fi
printf '\nall runs passed\n'
