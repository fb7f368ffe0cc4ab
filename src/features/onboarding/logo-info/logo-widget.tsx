import { Pressable } from 'react-native';

import { bottomSheetRoute } from '../../../navigation/app-route';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen-context';
import { AppIcon } from '../widgets/app-icon';
import { LogoInfoBottomSheet } from './logo-info-bottom-sheet';

/** Shows the logo's story over the given screen. */
export function openLogoInfoBottomSheet(context: ScreenContext): Promise<unknown> {
  return context.present(bottomSheetRoute(<LogoInfoBottomSheet />));
}

/** The tappable logo. */
export function LogoWidget() {
  const context = useScreenContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About our logo"
      onPress={() => void openLogoInfoBottomSheet(context)}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <AppIcon size={60} />
    </Pressable>
  );
}
