// Work a screen starts and does not wait for (a copy, a share, opening a
// link). Its failure changes nothing on screen but is kept on the console
// rather than left as an unhandled rejection.
import { diagError } from './diagnostics';

export function startTask(label: string, task: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(task()).catch((error: unknown) => diagError(`${label} failed`, error));
  } catch (error) {
    diagError(`${label} failed`, error);
  }
}
