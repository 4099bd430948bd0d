// Whether the Android view may start a load: the page's own navigations ask `allows` (and a refused one
// is reported); frames inside the page may load https only.
export interface LoadRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
}

export function mayStartLoad(
  request: LoadRequest,
  allows: (url: string) => boolean,
  onBlocked: (url: string) => void,
): boolean {
  if (request.isTopFrame === false) return request.url.startsWith('https://');
  if (allows(request.url)) return true;
  onBlocked(request.url);
  return false;
}
