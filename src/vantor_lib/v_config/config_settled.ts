// Whether the start-up check is done with the remote configuration. The home
// page of a returning user may be drawn before the answer comes; what depends
// on the answer (the forced link, the update notice) waits for this.

let settled: Promise<void> = Promise.resolve();

/** Marks the configuration as coming; the returned function marks it read or given up on. */
export function configComing(): () => void {
  let done = (): void => {};
  settled = new Promise<void>((resolve) => {
    done = resolve;
  });
  return done;
}

/** Resolves once the configuration of the last start-up check is read or given up on. */
export function configSettled(): Promise<void> {
  return settled;
}
