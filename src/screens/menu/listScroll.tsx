/** Phones draw the list's own scroll view. */
export const renderListScroll = undefined;
