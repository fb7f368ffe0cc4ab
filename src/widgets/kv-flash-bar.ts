import type { ScreenContext } from '../navigation/screen-context';

export const KvFlashBar = {
  /** Confirms a copied e-mail address for 2 s; completes when the notice is gone. */
  showFlashBar(context: ScreenContext): Promise<void> {
    return KvFlashBar.showNotice(context, 'Email address copied to clipboard! ✅');
  },

  /** Confirms a link put on the clipboard, where there is no share sheet. */
  showLinkCopied(context: ScreenContext): Promise<void> {
    return KvFlashBar.showNotice(context, 'Link copied to clipboard! ✅');
  },

  /** Tells the user something in the bar at the foot of the screen for 2 s. */
  showNotice(context: ScreenContext, text: string): Promise<void> {
    const { theme } = context;
    return context.flash.show({
      text,
      textColor: theme.colorScheme.secondary,
      backgroundColor: theme.colorScheme.primary,
      durationMs: 2000,
    });
  },
};
