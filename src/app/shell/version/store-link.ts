/**
 * The store address to open: the server's link only when it is an https URL (anything else could
 * point the web view at a script or a look-alike page), else the build's own address.
 */
export function storeLink(serverLink: unknown, configured: string): string {
  if (typeof serverLink === 'string' && serverLink.trim()) {
    try {
      if (new URL(serverLink.trim()).protocol === 'https:') {
        return serverLink.trim();
      }
    } catch {
      // Not a URL: fall back below.
    }
  }
  return configured;
}
