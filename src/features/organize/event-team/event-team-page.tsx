/*
 * Draws the team of one event as a page with one card for each entry of teamLists. The cubit owns
 * the data: the page subscribes to its state, hands that state to the cards, and sends taps and
 * typed text back as cubit calls. Cards keep nothing themselves, so what is typed, which list is
 * being written and which problem belongs to which list are all read from the state by list key.
 * Viewers who may not edit get the same cards without the add row, under a note that says why.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { MaterialIcon } from '../../../widgets/icons';
import { KvTextField } from '../../../widgets/kv-text-field';
import { teamLists, type TeamList } from '../../events/domain/organized-event';
import { teamRoles } from '../domain/team-roles';
import { OrganizeCard, OrganizeLink, OrganizePage } from '../widgets';
import type { EventTeamCubit, EventTeamState } from './event-team-cubit';

export function EventTeamPage({ cubit }: { cubit: EventTeamCubit }) {
  const { textTheme, secondaryText } = useTheme();
  const state = useCubitState(cubit);

  // Ties the cubit to this screen's lifecycle, while the hook above redraws the page when the
  // state changes.
  useScreen(cubit);

  // The title is plain "Team" as long as state.event is undefined, since the name is read from the
  // event.
  return (
    <OrganizePage
      testID="event-team-page"
      title={state.event === undefined ? 'Team' : `Team of ${state.event.event.name}`}
      onBack={() => cubit.onTapBack()}
      isLoading={state.isLoading}
      failedMessage={state.loadProblem}
      onRetry={() => cubit.onTapRetry()}
    >
      {!state.canEdit && (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          Only the event&apos;s super admins change its team.
        </Text>
      )}
      {teamLists.map((list) => (
        <TeamListCard key={list} list={list} state={state} cubit={cubit} />
      ))}
    </OrganizePage>
  );
}

/**
 * Removing and adding are governed separately: mayRemove is asked per list, canEdit covers the add
 * row. onTapAdd receives the list but no address, so the field must report its text through
 * onChangedAddress first; the keyboard's submit and the Add link then do the same thing.
 */
function TeamListCard({
  list,
  state,
  cubit,
}: {
  list: TeamList;
  state: EventTeamState;
  cubit: EventTeamCubit;
}) {
  const { textTheme, colorScheme, secondaryText } = useTheme();
  // The role is a singular word: the heading appends an "s", and the labels use it in lower case.
  const { role, allows } = teamRoles[list];
  // The raw names are React keys and the argument of onTapRemove, so they must be unique within a
  // list; shownAs is used for display alone. A length of exactly 1 among the super admins brings
  // up the hint about the last one.
  const names = state.namesIn(list);
  return (
    <OrganizeCard testID={`team-${list}`}>
      <Text
        accessibilityRole="header"
        style={[textTheme.titleMedium, { color: colorScheme.primary }]}
      >
        {`${role}s`}
      </Text>
      <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>{allows}</Text>
      {names.length === 0 ? (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>Nobody yet</Text>
      ) : (
        names.map((name) => (
          <View key={name} style={styles.row}>
            <Text style={[textTheme.bodyMedium, styles.name, { color: colorScheme.primary }]}>
              {state.shownAs(name)}
            </Text>
            {state.mayRemove(list) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${state.shownAs(name)} from the ${role.toLowerCase()}s`}
                onPress={() => void cubit.onTapRemove(list, name)}
                style={styles.remove}
              >
                <MaterialIcon name="close" size={20} color={colorScheme.primary} />
              </Pressable>
            )}
          </View>
        ))
      )}
      {list === 'superAdmins' && state.canEdit && names.length === 1 && (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          The last super admin cannot be removed: add another first.
        </Text>
      )}
      {state.canEdit && (
        <View style={styles.add}>
          <View style={styles.field}>
            <KvTextField
              testID={`add-${list}`}
              label={`E-mail of a new ${role.toLowerCase()}`}
              value={state.typed[list] ?? ''}
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={320}
              errorText={state.problems[list]}
              onChangeText={(text) => cubit.onChangedAddress(list, text)}
              onSubmitEditing={() => void cubit.onTapAdd(list)}
            />
          </View>
          <OrganizeLink
            text={state.writing === list ? 'Saving…' : 'Add'}
            about={`${role}s`}
            testID={`add-${list}-button`}
            onPressed={() => void cubit.onTapAdd(list)}
          />
        </View>
      )}
    </OrganizeCard>
  );
}

/**
 * The name takes the free width and so pushes the remove button to the row's end. That button
 * would be 20 + 2 × 8 = 36 wide, which minWidth raises to 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  remove: { padding: 8, minWidth: 40, alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
});
