import { StyleSheet, Text, View } from 'react-native';

import { DateFormatter } from '../../../base/date-formatter';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { ContactDetails } from '../../../widgets/contact-details';
import { DetailSection } from '../../../widgets/detail-section';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { ShareIconButton } from '../../../widgets/share-button';
import { UserAvatar } from '../../../widgets/user-avatar';
import { DetailsScaffold } from '../widgets/details-scaffold';
import type { TalentDetailsCubit } from './talent-details-cubit';

export function TalentDetailsPage({ cubit }: { cubit: TalentDetailsCubit }) {
  const theme = useTheme();
  const { user } = cubit.state;
  const { primary } = theme.colorScheme;
  const text = [theme.textTheme.bodyMedium, { color: primary }];

  return (
    <DetailsScaffold
      testID="talent-details-page"
      appBar={
        <KvAppBar
          onBack={() => cubit.onTapBack()}
          actions={
            <ShareIconButton
              label="Share profile"
              color={primary}
              onShare={() => cubit.onTapShare()}
            />
          }
        />
      }
    >
      <View style={styles.header}>
        <UserAvatar photoUrl={user.photoUrl} size={48} />
        <Text
          numberOfLines={1}
          style={[theme.textTheme.titleMedium, styles.name, { color: primary }]}
        >
          {user.name}
        </Text>
        <CardChip text={`${user.experience.value} yrs`} />
      </View>
      <Text style={[text, styles.plain]}>{user.bio}</Text>
      <View testID="talent-skills" style={styles.skills}>
        {user.skills.map((skill, index) => (
          <CardChip key={`${index}-${skill}`} text={skill} />
        ))}
      </View>
      <DetailSection caption="Current workplace">{user.workplace}</DetailSection>
      <DetailSection caption="Last modified">
        {DateFormatter.formatDate(user.lastUpdated)}
      </DetailSection>
      <ContactDetails
        user={user}
        onCopyEmail={() => cubit.onTapCopyEmail()}
        onCall={() => void cubit.onTapCall()}
      />
      <Text style={[text, styles.note]}>
        An email is preferred when contacting someone, even if they have shown their number
      </Text>
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: '700' },
  plain: { fontWeight: '400' },
  skills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  note: { fontStyle: 'italic', fontWeight: '400' },
});
