// Phones close a screen with their own back action; Escape plays no part
// there, so nothing is listened to.

/** Calls handler on every press of Escape until unsubscribed (browsers only). */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
