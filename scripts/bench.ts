// Runs every benchmark module in scripts/bench/ in turn. Diagnostics are off,
// since the year walk would otherwise flood the console.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { setDiagnosticsEnabled } from '../src/lib/diagnostics';

async function main(): Promise<void> {
  setDiagnosticsEnabled(false);
  const dir = path.join(__dirname, 'bench');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { run?: () => Promise<void> | void };
    if (typeof mod.run !== 'function') throw new Error(`${file} exports no run()`);
    console.log(`\n# ${file}`);
    await mod.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
