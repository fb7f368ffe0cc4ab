import { StyleSheet, View } from 'react-native';

import { useCubitState } from '../../../base/use-cubit-state';
import { white } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { KvTextField } from '../../../widgets/kv-text-field';
import { WriteButton } from '../../../widgets/write-button';
import type { ShareATipCubit } from './share-a-tip-cubit';
import { pageColumn } from '../../../widgets/page-column';

export const maxTipLength = 500;

export function ShareATipPage({ cubit }: { cubit: ShareATipCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const { primary, secondary } = theme.colorScheme;

  return (
    <View testID="share-a-tip-page" style={styles.sheet}>
      <KvTextField
        testID="share-a-tip-field"
        label="Share your tip"
        autoFocus
        lines={3}
        // On phones it grows with the text; past ten lines it scrolls so the button stays in view.
        maxLines={10}
        maxLength={maxTipLength}
        value={state.tip}
        onChangeText={(text) => cubit.onTipChanged(text)}
      />
      <WriteButton
        isPending={state.isPending}
        testID="share-it-button"
        text="Share it!"
        backgroundColor={primary}
        // A disabled button is grey in both themes; white stays readable on it.
        foregroundColor={state.canShare ? secondary : white}
        borderColor={primary}
        isLoading={state.isLoading}
        // The button's own spinner while sending, then the check mark until the sheet closes.
        loader={
          state.isSuccess ? (
            <CommunityIcon
              testID="share-a-tip-done"
              accessibilityLabel="Shared"
              name="spellcheck"
              size={24}
              color={secondary}
            />
          ) : undefined
        }
        onPressed={state.canShare ? () => void cubit.onTapShareIt() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Readable on a wide window: the sheet's content keeps a phone's measure.
  sheet: { ...pageColumn, padding: 20, gap: 16 },
});
