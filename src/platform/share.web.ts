// The browser's share sheet (Web Share). Many desktop browsers have none, and
// an entry that does nothing there must not be offered.

/** Whether this browser has a share sheet. */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function shareText(text: string, subject: string): Promise<void> {
  if (!canShare()) throw new Error('This browser has no share sheet');
  await navigator.share({ title: subject, text });
}
