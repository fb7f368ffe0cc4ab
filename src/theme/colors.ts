/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`.toUpperCase();
}

/** The standard grey at shade 600. */
export const grey600 = '#757575';
// Dark enough that white text on them reads at 4.5:1.
export const destructiveRed = '#D32F2F';
export const confirmGreen = '#2E7D32';
export const white = '#FFFFFF';
