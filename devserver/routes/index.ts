// Every area of the stand-in. A new area module is added to this list.
import type { Area } from '../area';
import { commonArea } from './common';
import { lookupArea } from './lookup';

export const areas: readonly Area[] = [commonArea, lookupArea];
