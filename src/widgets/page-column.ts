/** The measure a page keeps on a wide window: a phone's width, centred. */
export const pageColumnWidth = 640;

export const pageColumn = {
  width: '100%',
  maxWidth: pageColumnWidth,
  alignSelf: 'center',
} as const;
