#!/bin/sh
# Makes a fresh clone runnable: installs the npm packages (which bring Node 22 along as a
# dev dependency) whenever they are missing or older than the lock file.
set -e
cd "$(dirname "$0")/.."
if [ ! -x node_modules/.bin/node ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (first run or lock file changed)..."
  npm ci --no-audit --no-fund
fi
mkdir -p .tmp
