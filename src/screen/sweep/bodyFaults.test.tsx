// Every screen of the screen table under answers that do not read: not JSON, a key missing.
import { describeSweep } from '@/testing/faultSweep';

describeSweep(['a body that is not JSON', 'a missing key']);
