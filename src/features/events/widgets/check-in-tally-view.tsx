import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme/theme-context';
import { tallyText, type TallyView } from '../check-in-tally/check-in-tally';

/** The door's live count of shortlisted attendees checked in. */
export function CheckInTallyView({ view }: { view: TallyView }) {
  const { textTheme, colorScheme, errorText } = useTheme();
  return (
    <Text
      testID="check-in-tally"
      accessibilityLiveRegion="polite"
      style={[
        textTheme.titleMedium,
        styles.tally,
        { color: view.kind === 'failed' ? errorText : colorScheme.primary },
      ]}
    >
      {tallyText(view)}
    </Text>
  );
}

const styles = StyleSheet.create({ tally: { fontWeight: '700' } });
