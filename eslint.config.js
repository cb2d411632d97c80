/* global __dirname -- the config runs in Node */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The packages of services that only a phone has. They break the web build when a shared module
// imports them, and screens reach them through one facade each in core/platform.
const NATIVE_SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-tracking-transparency',
  'react-native-youtube-iframe',
  'react-native-pager-view',
  'expo-secure-store',
];

// Top-level folders that are each one part of the app; they reach each other through "@/".
const SUBSYSTEMS = new Set(['core', 'feeds', 'detail', 'discover', 'membership', 'account']);

/** The subsystem folder that holds a path of the project, or null. */
function subsystemOf(file) {
  const [top] = path.relative(__dirname, file).split(path.sep);
  return top !== undefined && SUBSYSTEMS.has(top) ? top : null;
}

const noImportsOutOfSubsystem = {
  meta: {
    type: 'problem',
    messages: {
      climbs: 'Import from outside {{subsystem}}/ through "@/", not through a relative path that climbs out of it.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const subsystem = subsystemOf(file);
    if (subsystem === null) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      if (subsystemOf(target) !== subsystem) {
        context.report({ node: source, messageId: 'climbs', data: { subsystem } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'web-build/**', 'graphql/generated/**', '.expo/**', 'node_modules/**', 'test-results/**', '.mutation/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { quillbeam: { rules: { 'no-imports-out-of-subsystem': noImportsOutOfSubsystem } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'quillbeam/no-imports-out-of-subsystem': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message: 'Native SDKs are imported only by their facade in core/platform/*.native.ts(x).',
            },
          ],
        },
      ],
    },
  },
  {
    // The facades themselves, and the tests that drive the SDKs' stand-ins.
    files: ['core/platform/*.native.ts', 'core/platform/*.native.tsx', '**/__tests__/**', 'test/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
