// A text handed to the browser as a download, through an object address that
// is let go once the browser has taken the file. The web twins of the
// calendar file and the backup file both save this way.

/** Long enough for every browser to have started reading the download. */
const RELEASE_AFTER_MS = 10_000;

/** Starts the download of `text` as the file `fileName` of the media type `type`. */
export function downloadText(fileName: string, text: string, type: string): void {
  const blob = new Blob([text], { type });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
}
