/** The system's alert dialog. */
export function showAlert(text: string): void {
  window.alert(text);
}

/** Reloads the whole app from its start page. */
export function reloadApp(): void {
  window.location.reload();
}

/** Tries to close the browser window; browsers allow it only for windows a script opened. */
export function closeWindow(): void {
  window.close();
}
