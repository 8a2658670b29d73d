import { setDiagnosticsEnabled } from './src/lib/diagnostics';

// Tests that check console lines switch diagnostics on themselves.
setDiagnosticsEnabled(false);
