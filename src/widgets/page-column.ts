import { pageColumnWidth } from '../theme/measures';

export { pageColumnWidth };

export const pageColumn = {
  width: '100%',
  maxWidth: pageColumnWidth,
  alignSelf: 'center',
} as const;
