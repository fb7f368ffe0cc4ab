/** The measure a page keeps on a wide window: a phone's width, centred. Sheets keep it too. */
export const pageColumnWidth = 640;
