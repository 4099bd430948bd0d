// The influencer programme's colours.
import { colorFromArgb } from '@/util/extensions';

/** The pink of headers, strips and title bars. */
export const pink = colorFromArgb(0xfff8618a);
/** The pink of the programme's buttons and number circles. */
export const programmePink = colorFromArgb(0xffff4e7d);
export const grey666 = colorFromArgb(0xff666666);
