/**
 * A file name safe on every platform, from any text (an event's name): letters and digits kept,
 * every other run of characters one "-", never empty, never a path.
 */
export function safeFileName(text: string, extension: string, fallback = 'file'): string {
  const stem = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${stem === '' ? fallback : stem}.${extension}`;
}
