import { StyleSheet, Text, View } from 'react-native';

import { useCurrentRoute } from '../../../../navigation/current-route';
import { useTheme } from '../../../../theme/theme-context';
import { KvElevatedButton } from '../../../../widgets/kv-elevated-button';
import type { Event } from '../../domain/event';
import { EventIcon } from './event-icon';

/** Confirms a stored registration; "Close" leaves the sheet, then the page. */
export function SuccessBottomSheet({ event }: { event: Event }) {
  const { colorScheme, textTheme } = useTheme();
  const route = useCurrentRoute();
  const { primary, secondary } = colorScheme;
  return (
    <View testID="success-bottom-sheet" style={styles.sheet}>
      <EventIcon event={event} />
      <Text style={[textTheme.titleLarge, styles.centred, { color: primary }]}>
        Registration successful!
      </Text>
      <Text style={[textTheme.titleSmall, styles.centred, { color: primary }]}>
        {`You will soon be contacted through email by the organizers of ${event.name} for confirmation or shortlisting`}
      </Text>
      <KvElevatedButton
        testID="success-close"
        text="Close"
        backgroundColor={secondary}
        foregroundColor={primary}
        onPressed={() => route.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 20, width: '100%', maxWidth: 560, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
