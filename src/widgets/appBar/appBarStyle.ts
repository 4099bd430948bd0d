// What the app bars share: the toolbar's height and the colours of its icons and shadow.
import { colorFromArgb } from '@/util/extensions';

/** Height of the title row. */
export const toolbarHeight = 56;
/** Icons on the white bar: black at 54 %. */
export const appBarIconColor = colorFromArgb(0x8a000000);
/** The bar's shadow: black at 54 %. */
export const appBarShadowColor = colorFromArgb(0x8a000000);
/** Side of the square an icon button takes. */
export const iconButtonSize = 48;
