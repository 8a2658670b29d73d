// Browsers have no back button of the app's own (their history button is not
// one), so nothing is ever delivered.
export function onBackButton(_handler: () => boolean): () => void {
  return () => {};
}
