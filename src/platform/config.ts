// Build settings. VITE_BACKEND_URL points the app at another backend; by default the page's own origin.
export const appVersion = "1.0.9";

function originOf(): string {
  return typeof location !== "undefined" && location.origin && location.origin !== "null"
    ? location.origin
    : "";
}

export const backendBaseUrl: string = (import.meta.env?.VITE_BACKEND_URL as string | undefined) || originOf();
