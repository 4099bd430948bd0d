// Every screen of the screen table under the headers that only raise notices for later.
import { describeSweep } from '@/testing/faultSweep';

describeSweep(['softupgrade', 'appsessionversion', 'enableacadv']);
