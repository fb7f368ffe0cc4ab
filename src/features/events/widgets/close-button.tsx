import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';

/** The primary-coloured cross that leaves an event's page. */
export function CloseButton({
  onPressed,
  testID,
  size = 26,
  style,
}: {
  onPressed: () => void;
  testID?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colorScheme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPressed}
      hitSlop={8}
      style={style}
    >
      <CommunityIcon name="close" size={size} color={colorScheme.primary} />
    </Pressable>
  );
}
