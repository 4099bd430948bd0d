// Catalogue ids of campaign products that the app opens by itself.

/** The advent-calendar product: reopened after a sign-in from its game, and a campaign search keyword. */
export const adventCalendarProductId = 1134966319;
