/** The browser's preferred languages: the list, else the one tag, else nothing. */
export function preferredLanguages(): readonly string[] | string {
  if (typeof navigator === "undefined") return "";
  return navigator.languages?.length ? navigator.languages : navigator.language || "";
}

/** The time-zone name the platform's date formatting resolves to. */
export function timeZoneName(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
