import type { ScreenContext } from '../navigation/screen-context';

export const KvFlashBar = {
  /** Confirms a copied e-mail address for 2 s; completes when the notice is gone. */
  showFlashBar(context: ScreenContext): Promise<void> {
    const { theme } = context;
    return context.flash.show({
      text: 'Email address copied to clipboard! ✅',
      textColor: theme.colorScheme.secondary,
      backgroundColor: theme.colorScheme.primary,
      durationMs: 2000,
    });
  },
};
