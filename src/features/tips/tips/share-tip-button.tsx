import { StyleSheet, View } from 'react-native';

import { KvActionButton } from '../../../widgets/kv-action-button';

/** The button the home screen shows above its bar while the tips tab is selected. */
export function ShareTipButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={styles.slot}>
      <KvActionButton
        testID="share-tip-button"
        text="Share a Tip"
        icon="thumb-up-outline"
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { marginRight: 16, marginBottom: 6 } });
