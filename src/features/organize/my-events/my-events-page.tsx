/*
 * Renders the cubit's state as a page of event cards and turns each tap into a call on the cubit.
 * The page holds no state of its own: permissions, order and counts arrive ready in each entry,
 * and the components only decide what to show for them. Without an event id it is the organizer's
 * whole list; with one it becomes that event's management page, with its own title and empty text
 * and no button for a new event.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { OrganizeCard, OrganizeLink, OrganizePage } from '../widgets';
import type { MyEvent, MyEventsCubit } from './my-events-cubit';

export function MyEventsPage({ cubit }: { cubit: MyEventsCubit }) {
  const { textTheme, secondaryText } = useTheme();
  // Taps change nothing here directly; the page draws again when the cubit emits a new state.
  const state = useCubitState(cubit);

  useScreen(cubit);
  // One event's entry, opened from its page: no new event there.
  const oneEvent = cubit.params.eventId !== undefined;

  return (
    <OrganizePage
      testID="my-events-page"
      title={oneEvent ? 'Manage event' : 'Organize'}
      onBack={() => cubit.onTapBack()}
      isLoading={state.isLoading}
      failedMessage={state.failed ? 'Your events could not be loaded.' : undefined}
      onRetry={() => cubit.onTapRetry()}
    >
      {state.canCreate && !oneEvent && (
        <KvElevatedButton
          testID="new-event"
          text="New event"
          onPressed={() => cubit.onTapNewEvent()}
        />
      )}
      {state.events.length === 0 ? (
        <Text style={[textTheme.titleMedium, styles.centred, { color: secondaryText }]}>
          {oneEvent
            ? 'This event is not yours to manage.'
            : state.canCreate
              ? "You don't help run any event yet. Make one with “New event”."
              : "You don't help run any event yet."}
        </Text>
      ) : (
        state.events.map((entry) => <EventEntry key={entry.event.id} entry={entry} cubit={cubit} />)
      )}
    </OrganizePage>
  );
}

/**
 * Draws one card. "Team" is offered on every card, while the other links each wait for their own
 * permission flag. The counts line is left out while `counts` is undefined, which covers both
 * counts still on their way and counts the member may not read.
 */
function EventEntry({ entry, cubit }: { entry: MyEvent; cubit: MyEventsCubit }) {
  const { textTheme, colorScheme, secondaryText } = useTheme();
  const { event } = entry;
  // May be empty. The heading then reads "Untitled event", but the links receive the empty name as
  // it is.
  const name = event.event.name;
  return (
    <OrganizeCard testID={`organized-${event.id}`}>
      <Text
        accessibilityRole="header"
        style={[textTheme.titleLarge, { color: colorScheme.primary }]}
      >
        {name === '' ? 'Untitled event' : name}
      </Text>
      <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
        {`${entry.isPast ? 'Past · ' : ''}${event.event.date.toLocaleString([], {
          dateStyle: 'medium',
          timeStyle: 'short',
          timeZone: event.plan.timeZone,
        })} ${zoneName(event.event.date, event.plan.timeZone)}`}
      </Text>
      <Text style={[textTheme.bodyMedium, { color: colorScheme.primary }]}>
        {entry.roles.join(' · ')}
      </Text>
      {entry.counts !== undefined && (
        <Text testID="attendee-counts" style={[textTheme.bodyMedium, { color: secondaryText }]}>
          {`${entry.counts.all} registered · ${entry.counts.shortlisted} shortlisted · ${entry.counts.present} present`}
        </Text>
      )}
      <View style={styles.actions}>
        {entry.canEdit && (
          <OrganizeLink text="Edit event" about={name} onPressed={() => cubit.onTapEdit(event)} />
        )}
        {entry.canEditMail && (
          <OrganizeLink text="E-mails" about={name} onPressed={() => cubit.onTapMail(event)} />
        )}
        <OrganizeLink text="Team" about={name} onPressed={() => cubit.onTapTeam(event)} />
        {entry.canEditForms && (
          <OrganizeLink text="Forms" about={name} onPressed={() => cubit.onTapForms(event)} />
        )}
        {entry.canSeeParticipants && (
          <OrganizeLink
            text="Participants"
            about={name}
            onPressed={() => cubit.onTapParticipants(event)}
          />
        )}
      </View>
    </OrganizeCard>
  );
}

/** The zone a time is shown in ("GMT+1"): the venue's, else the device's. */
function zoneName(date: Date, timeZone: string | undefined): string {
  // The zone is formatted apart from the date because `toLocaleString` throws when `timeZoneName`
  // is combined with `dateStyle` or `timeStyle`. An undefined `timeZone` means the device's zone;
  // an unknown zone name throws a RangeError. The date matters as well, since daylight saving
  // changes the result: New York gives "EST" in January and "EDT" in July.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' }).formatToParts(
    date,
  );
  // The formatter returns the date's parts along with the zone, so the zone is picked out by type.
  // Without such a part the card shows the time with no zone after it.
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * `flexWrap` lets a card with all five links continue on a second row on a narrow screen.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 32 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
