import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';

/** The cross in the primary colour that leaves an event's page. */
export function CloseIconButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID?: string;
  style: StyleProp<ViewStyle>;
}) {
  const { colorScheme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      <CommunityIcon name="close" size={26} color={colorScheme.primary} />
    </Pressable>
  );
}
