/** An absolute http or https address. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(uri.trim());
}

/** A path on the page's own origin ("/media/..."), not a protocol-relative "//host" one. */
export function isSameOriginPath(uri: string): boolean {
  return /^\/(?![/\\])/.test(uri.trim());
}
