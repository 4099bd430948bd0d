// Every screen of the screen table under the headers that end or renew the session or stop the app.
import { describeSweep } from '@/testing/faultSweep';

describeSweep(['invalidapitoken', 'reauth', 'appmaintenance', 'forceupgrade']);
