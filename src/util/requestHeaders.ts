// The request headers every request of the app carries beside the app-state ones: the server calls of
// the request pipeline and the network images alike.
import type { FrontendAppState } from '@/context/FrontendAppState';
import { DataUtil } from './DataUtil';
import type { HttpHeaders } from './HttpsClient';

type None = null | undefined;

export interface AddRequestHeaderOptions {
  readonly extraRequestHeader?: HttpHeaders | None;
  readonly isPostCloudApi?: boolean;
  readonly isPostGridApi?: boolean;
}

export function userAgent(context: FrontendAppState | None): string {
  return `VelmoraApp/${context?.appVersion ?? 'unknown'} (Android)`;
}

/** Adds "user-agent", the extra entries and the content labels to the map and returns the same map. */
export function addRequestHeader(
  headers: Record<string, string>,
  context: FrontendAppState | None,
  options: AddRequestHeaderOptions = {},
): Record<string, string> {
  headers['user-agent'] = userAgent(context);
  if (options.extraRequestHeader) Object.assign(headers, options.extraRequestHeader);
  const postGridApiKey = context?.postGridApiKey;
  if (options.isPostGridApi && DataUtil.isNotEmptyString(postGridApiKey)) {
    headers['x-api-key'] = postGridApiKey;
    headers['content-type'] = 'application/json';
  }
  if (options.isPostCloudApi && !options.isPostGridApi) headers['content-type'] = 'application/json';
  return headers;
}
