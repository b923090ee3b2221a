// Runs bench.ts through Vite's module runner, so the bench is written in TypeScript.
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('./bench.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
try {
  await module.main();
} catch (error) {
  process.exitCode = 1;
  throw error;
}
