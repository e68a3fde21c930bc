#!/bin/sh
# Makes a clone runnable: installs the npm packages whenever they are missing or older than the
# lock file (or always, with --force). Expo and React Native need Node 22, which the project brings
# as its `node` package. So that the install itself runs on that Node (no engine warnings, and it
# passes under engine-strict), npm runs under a copy of the same Node fetched first into .tmp.
set -e
cd "$(dirname "$0")/.."
mkdir -p .tmp
if [ "$1" != "--force" ] && [ -x node_modules/.bin/node ] &&
  [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
  exit 0
fi

version=$(node -p "require('./package.json').devDependencies.node")
tools=$PWD/.tmp/install-node
echo "Fetching Node $version to install with..."
rm -rf "$tools"
mkdir -p "$tools"
printf '{ "private": true, "dependencies": { "node": "%s" }, "allowScripts": { "node": true } }\n' \
  "$version" >"$tools/package.json"
(cd "$tools" && npm install --no-audit --no-fund)

echo "Installing npm packages with Node $version..."
PATH="$tools/node_modules/.bin:$PATH" npm ci --no-audit --no-fund
rm -rf "$tools"
