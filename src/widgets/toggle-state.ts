import { Platform, type AccessibilityRole } from 'react-native';

interface ToggleProps {
  readonly accessibilityRole: AccessibilityRole;
  readonly accessibilityState?: { readonly checked: boolean };
  readonly 'aria-pressed'?: boolean;
}

/**
 * What makes a control read as a toggle button, pressed or not: the web's `aria-pressed`, the
 * phones' toggle button with its checked state.
 */
export function toggleState(pressed: boolean): ToggleProps {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
