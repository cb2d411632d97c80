/**
 * `npm run mutate -- <files or folders> [--concurrency N]`: a mutation run over the named source
 * files. Stryker changes them one small mutation at a time (a condition made true, a call left
 * out, a text emptied), runs the jest tests that cover each change, and this prints every mutant
 * that no test noticed. A tool to run by hand before calling a change tested; it sets no score.
 *
 * Only the named files are mutated, and only their related tests run (jest's findRelatedTests
 * for the first run, then, per mutant, only the tests that reached it). Mutants that do not
 * type-check are dropped before any test runs. The sandbox and the reports stay in `.mutation/`.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { LogLevel, MutantResult, PartialStrykerOptions } from '@stryker-mutator/api/core';

import { formatMutants } from './formatMutants';
import { sourceFilesToMutate } from './sourceFilesToMutate';

const ROOT = path.join(__dirname, '..', '..');
const WORK_DIR = '.mutation';
// Two test processes keep a one-file run to minutes without crowding a shared machine.
const DEFAULT_CONCURRENCY = 2;

function parseArguments(argv: string[]): { targets: string[]; concurrency: number } {
  const targets: string[] = [];
  let concurrency = DEFAULT_CONCURRENCY;
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index] as string;
    if (argument === '--concurrency') {
      concurrency = Number(argv[(index += 1)]);
      if (!Number.isInteger(concurrency) || concurrency < 1) throw new Error('--concurrency takes a whole number from 1');
    } else {
      targets.push(argument);
    }
  }
  return { targets, concurrency };
}

function strykerOptions(files: string[], concurrency: number): PartialStrykerOptions {
  return {
    mutate: files,
    testRunner: 'jest',
    plugins: ['@stryker-mutator/jest-runner', '@stryker-mutator/typescript-checker'],
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      // A memory limit makes jest run the tests in a worker process of its own, where Stryker
      // cannot see which tests reach which mutant; Stryker runs them in its own processes instead.
      config: { workerIdleMemoryLimit: null },
      enableFindRelatedTests: true,
    },
    coverageAnalysis: 'perTest',
    checkers: ['typescript'],
    tsconfigFile: 'tsconfig.json',
    // The tests are compiled by Babel, which ignores types; only the checker reads them.
    disableTypeChecks: false,
    concurrency,
    tempDirName: `${WORK_DIR}/sandbox`,
    cleanTempDir: true,
    // Only what the tests read is copied into the sandbox.
    ignorePatterns: ['/dist', '/web-build', '/.metro-cache', '/.check', '/.expo', '/test-results', '/coverage', '/ios', '/android', `/${WORK_DIR}`],
    // Tests against a local site take seconds; a loaded machine makes them slower still.
    timeoutMS: 20_000,
    dryRunTimeoutMinutes: 20,
    reporters: ['progress', 'html', 'json'],
    htmlReporter: { fileName: `${WORK_DIR}/report.html` },
    jsonReporter: { fileName: `${WORK_DIR}/report.json` },
    thresholds: { high: 100, low: 0, break: null },
    // The option types are const enums, which exist only for the compiler.
    fileLogLevel: 'off' as LogLevel,
    logLevel: (process.env.MUTATE_LOG_LEVEL ?? 'warn') as LogLevel,
  };
}

async function main() {
  const { targets, concurrency } = parseArguments(process.argv.slice(2));
  if (targets.length === 0) {
    console.error('usage: npm run mutate -- <files or folders> [--concurrency N]');
    process.exitCode = 2;
    return;
  }
  process.chdir(ROOT);
  let files: string[];
  try {
    // npm runs the script in the project; names are read from where the command was given.
    files = sourceFilesToMutate(ROOT, targets, process.env.INIT_CWD ?? ROOT);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 2;
    return;
  }
  if (files.length === 0) {
    console.error(`No source files to mutate in: ${targets.join(', ')} (tests and generated files are never mutated).`);
    process.exitCode = 2;
    return;
  }
  console.log(`Mutating ${files.length} file(s) with ${concurrency} test process(es):\n${files.map((file) => `  ${file}`).join('\n')}\n`);

  // A run that was interrupted leaves its sandbox behind.
  rmSync(path.join(ROOT, WORK_DIR, 'sandbox'), { recursive: true, force: true });
  const { Stryker } = await import('@stryker-mutator/core');
  const results: MutantResult[] = await new Stryker(strykerOptions(files, concurrency)).runMutationTest();

  console.log(`\n${formatMutants(results, ROOT)}`);
  console.log(`\nReport: ${WORK_DIR}/report.html (every mutant, with the tests that killed it).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
