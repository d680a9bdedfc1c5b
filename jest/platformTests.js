// Sorts the test files into those whose code can differ by platform and those that cannot.
// A test differs by platform when anything it reaches through the repo's own imports has a
// platform variant (`.ios`, `.android`, `.native`, `.web`) or imports a package outside the
// plain-JavaScript list below (React Native, Expo, navigation, native modules...). Such tests
// run in both the ios and the android project; the others only once.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['src', 'demo-api', 'jest', 'plugins', 'scripts', 'bench'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const PLATFORM_SUFFIXES = ['.ios', '.android', '.native', '.web'];

// Packages that run the same whatever the platform.
const PLAIN_PACKAGES = [
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'dayjs',
  'i18next',
  'libphonenumber-js',
  'msw',
  '@mswjs/http-middleware',
  'fast-check',
  'express',
  'suncalc',
];

const SPECIFIER =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|(?:require|import|jest\.(?:mock|requireActual|doMock))\(\s*['"]([^'"]+)['"]/g;

function specifiersOf(source) {
  const found = [];
  for (const m of source.matchAll(SPECIFIER)) found.push(m[1] ?? m[2] ?? m[3]);
  return found;
}

function isPlainPackage(spec) {
  if (spec.startsWith('node:')) return true;
  const name = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
  return PLAIN_PACKAGES.includes(name) || require('module').builtinModules.includes(name);
}

function hasPlatformVariant(base) {
  return PLATFORM_SUFFIXES.some((s) => EXTENSIONS.some((e) => fs.existsSync(`${base}${s}${e}`)));
}

/** The repo file a relative or `@/` specifier names, or 'platform' when it has variants. */
function resolveLocal(spec, fromFile) {
  const target = spec.startsWith('@/')
    ? path.join(ROOT, 'src', spec.slice(2))
    : path.resolve(path.dirname(fromFile), spec);
  const candidates = [target, ...EXTENSIONS.map((e) => target + e)];
  const direct = candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile());
  if (direct) return direct;
  if (hasPlatformVariant(target)) return 'platform';
  for (const e of EXTENSIONS) {
    const index = path.join(target, `index${e}`);
    if (fs.existsSync(index)) return index;
  }
  if (hasPlatformVariant(path.join(target, 'index'))) return 'platform';
  return 'platform'; // not found: assume the worst
}

function createClassifier() {
  const memo = new Map();
  const visit = (file) => {
    if (memo.has(file)) return memo.get(file);
    memo.set(file, false); // cycles: decided by the rest of the graph
    if (file.endsWith('.json')) return false;
    let result = false;
    for (const spec of specifiersOf(fs.readFileSync(file, 'utf8'))) {
      if (spec.startsWith('.') || spec.startsWith('@/')) {
        const local = resolveLocal(spec, file);
        if (local === 'platform' || visit(local)) result = true;
      } else if (!isPlainPackage(spec)) {
        result = true;
      }
      if (result) break;
    }
    memo.set(file, result);
    return result;
  };
  return visit;
}

function findTests(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') findTests(full, out);
    } else if (/\.test\.(ts|tsx|js)$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** Absolute paths of every test file, split into platform-dependent and plain ones. */
function splitTests() {
  const differs = createClassifier();
  const tests = SOURCE_DIRS.flatMap((d) =>
    fs.existsSync(path.join(ROOT, d)) ? findTests(path.join(ROOT, d)) : [],
  );
  const platform = [];
  const plain = [];
  for (const t of tests) (differs(t) ? platform : plain).push(t);
  return { platform, plain };
}

module.exports = { splitTests };

if (require.main === module) {
  const { platform, plain } = splitTests();
  console.log(`platform-dependent: ${platform.length}, plain: ${plain.length}`);
  for (const t of plain) console.log(`  plain ${path.relative(ROOT, t)}`);
}
