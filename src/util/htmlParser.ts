// htmlparser2 and its DOM helpers, loaded at the first HTML the app reads rather than with the app:
// nothing before the first frame needs them, and they are a large part of the bundle's start-up work.
import type * as Htmlparser2 from 'htmlparser2';

let loaded: typeof Htmlparser2 | undefined;

export function htmlParser(): typeof Htmlparser2 {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (loaded ??= require('htmlparser2') as typeof Htmlparser2);
}
