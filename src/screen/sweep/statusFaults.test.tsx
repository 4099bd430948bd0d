// Every screen of the screen table under failed statuses and a time-out.
import { describeSweep } from '@/testing/faultSweep';

describeSweep(['500', '503', 'a time-out']);
