// One switch for the app's console diagnostics. The year walk alone writes
// hundreds of lines, so production builds and the benchmark turn them off.
declare const __DEV__: boolean | undefined;

let enabled: boolean =
  typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : process.env.NODE_ENV !== 'production';

export function setDiagnosticsEnabled(on: boolean): void {
  enabled = on;
}

export function diagnosticsEnabled(): boolean {
  return enabled;
}

/** Writes one plain diagnostics line to the console. */
export function diag(line: string): void {
  if (enabled) console.log(line);
}

/** Writes a failure the app survived; errors are always written. */
export function diagError(line: string, error?: unknown): void {
  if (error === undefined) console.error(line);
  else console.error(line, error);
}
