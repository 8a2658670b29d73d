import { setDiagnosticsEnabled } from './src/diagnostics';

// Tests that check console lines switch diagnostics on themselves.
setDiagnosticsEnabled(false);
