import { KvElevatedButton, type KvElevatedButtonProps } from './kv-elevated-button';
import { OfflineNotice } from './offline-notice';

export interface WriteButtonProps extends KvElevatedButtonProps {
  /** The write had no answer for a while: it goes once the connection is back. */
  readonly isPending: boolean;
}

/**
 * The button that sends a form: its own spinner while the write is on its way (`isLoading`), so
 * the form stays in view with what was typed, and the offline notice over it once the write waits.
 */
export function WriteButton({ isPending, ...button }: WriteButtonProps) {
  return (
    <>
      {isPending && <OfflineNotice />}
      <KvElevatedButton {...button} />
    </>
  );
}
