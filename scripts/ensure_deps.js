#!/usr/bin/env node
// Installs the dependencies when node_modules is missing or older than the
// lock file, so `npm start` and `npm test` work straight from a fresh clone.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const marker = path.join(root, 'node_modules', '.package-lock.json');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

const major = Number(process.versions.node.split('.')[0]);
if (major < 20) {
  console.error(`Lunar Days needs Node.js 20 or later; this is ${process.version}.`);
  process.exit(1);
}

if (mtime(marker) < 0 || mtime(marker) < mtime(lock)) {
  console.log('Installing dependencies (node_modules is missing or older than package-lock.json)…');
  execSync('npm install --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
