/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`.toUpperCase();
}

/** The standard grey at shade 600. */
export const grey600 = '#757575';
export const destructiveRed = '#F44336';
export const confirmGreen = '#4CAF50';
export const white = '#FFFFFF';
