/** True when `url` has the same origin as `baseUrl`: the view still shows the page it loaded. */
export function isSameOrigin(url: string | undefined, baseUrl: string): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}
