// Every area of the stand-in. A new area module is added to this list.
import type { Area } from '../area';
import { commonArea } from './common';
import { lookupArea } from './lookup';
import { servicesArea } from './services';
import { startupArea } from './startup';

export const areas: readonly Area[] = [commonArea, startupArea, lookupArea, servicesArea];
