import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';

/** The button the home screen shows above its bar while the tips tab is selected. */
export function ShareTipButton({ onPressed }: { onPressed: () => void }) {
  const { primary, secondary } = useTheme().colorScheme;
  return (
    <View style={styles.slot}>
      <KvElevatedButton
        testID="share-tip-button"
        text="Share a Tip"
        backgroundColor={primary}
        foregroundColor={secondary}
        borderColor={primary}
        icon={<MaterialCommunityIcons name="thumb-up-outline" size={20} color={secondary} />}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { marginRight: 16, marginBottom: 6 } });
