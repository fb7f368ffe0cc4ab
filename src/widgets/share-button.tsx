import type { ShareResult } from '../core/domain/contact-actions';
import { useScreenContext } from '../navigation/screen-context';
import { KvIconButton } from './kv-app-bar';
import { KvFlashBar } from './kv-flash-bar';

export const shareFailedText = 'The link could not be shared. Please try again.';

/** Runs a share and says how it went when no share sheet did: copied, or not shared at all. */
export function useShare(share: () => Promise<ShareResult>): () => Promise<void> {
  const screen = useScreenContext();
  return async () => {
    const result = await share();
    if (result === 'copied') await KvFlashBar.showLinkCopied(screen);
    else if (result === 'failed') await KvFlashBar.showNotice(screen, shareFailedText);
  };
}

/** The app bar's "Share": passes the screen's link on. */
export function ShareIconButton({
  onShare,
  label = 'Share',
  color,
}: {
  onShare: () => Promise<ShareResult>;
  label?: string;
  color?: string;
}) {
  const share = useShare(onShare);
  return (
    <KvIconButton
      testID="share"
      icon="share"
      label={label}
      color={color}
      onPressed={() => void share()}
    />
  );
}
