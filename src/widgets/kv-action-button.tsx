import { useTheme } from '../theme/theme-context';
import { CommunityIcon, type CommunityIconName } from './icons';
import { KvElevatedButton } from './kv-elevated-button';

export type IconName = CommunityIconName;

/** A call to action over a screen: filled with primary, its label and icon in secondary. */
export function KvActionButton({
  text,
  icon,
  onPressed,
  testID,
}: {
  text: string;
  /** Shown after the label. */
  icon: IconName;
  onPressed: () => void;
  testID?: string;
}) {
  const { primary, secondary } = useTheme().colorScheme;
  return (
    <KvElevatedButton
      testID={testID}
      text={text}
      backgroundColor={primary}
      foregroundColor={secondary}
      borderColor={primary}
      icon={<CommunityIcon name={icon} size={20} color={secondary} />}
      onPressed={onPressed}
    />
  );
}
