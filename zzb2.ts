import { run } from './scripts/bench/engine.bench';
import { setDiagnosticsEnabled } from './src/lib/diagnostics';
setDiagnosticsEnabled(false);
run();
