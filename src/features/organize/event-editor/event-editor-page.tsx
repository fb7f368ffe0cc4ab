/*
 * Draws the event form from the cubit's state and sends each edit, tap and save back to the cubit,
 * keeping no form state of its own. The texts in the fields come straight from the draft, so an
 * edit is visible only after it has gone through the cubit and come back as new state. The user's
 * scope decides which cards and controls are drawn, and messages appear beside their fields when
 * the state says so. Small helpers inside the component build the repeated fields, headings and
 * notes.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { useDeviceViews } from '../../../widgets/device-views';
import { KvSwitchTile } from '../../../widgets/kv-switch-tile';
import { KvTextField } from '../../../widgets/kv-text-field';
import { toggleState } from '../../../widgets/toggle-state';
import { WriteButton } from '../../../widgets/write-button';
import { admissionModeNames, admissionModes } from '../../events/domain/admission.mjs';
import { ChoiceRow } from '../../events/registration/widgets/choice-row';
import { pictureSource } from '../../events/widgets/event-pictures';
import { timeFormatHint } from '../domain/zoned-time';
import { OrganizeCard, OrganizePage } from '../widgets';
import {
  bundledEventPictures,
  descriptionMaxLength,
  nameMaxLength,
  positionOf,
  venueMaxLength,
  type DraftField,
} from './event-draft';
import type { EventEditorCubit } from './event-editor-cubit';

export function EventEditorPage({ cubit }: { cubit: EventEditorCubit }) {
  const theme = useTheme();
  // A snapshot for this render. The handlers call the cubit instead of building a draft from it,
  // so two quick edits each start from the cubit's latest draft and neither undoes the other.
  const state = useCubitState(cubit);
  // The scope only decides what is drawn. Fields it hides stay in the draft with the values they
  // were opened with, and they are handed over with the rest on saving.
  const { draft, scope } = state;
  const { VenuePicker } = useDeviceViews();

  useScreen(cubit);

  // Ties one text field to one draft field, which supplies its value, its change handler, its
  // error and its test id: "venue" gives event-venue. The extra props are spread last, so a caller
  // can override any of these defaults; passing onChangeText there would cut the field off from
  // the draft. String() lets the same helper take draft fields that are not typed as text.
  const text = (
    field: DraftField & keyof typeof draft,
    label: string,
    extra: Partial<Parameters<typeof KvTextField>[0]> = {},
  ) => (
    <KvTextField
      testID={`event-${field}`}
      label={label}
      value={String(draft[field])}
      onChangeText={(value) => cubit.onChanged(field, value)}
      errorText={state.problemOf(field)}
      {...extra}
    />
  );
  const heading = (title: string) => (
    <Text
      accessibilityRole="header"
      style={[theme.textTheme.titleMedium, { color: theme.colorScheme.primary }]}
    >
      {title}
    </Text>
  );
  // Trimmed as in the thumbnails' comparison, so stray spaces around a pasted address do not
  // matter. The preview is drawn only if this gives a source and the picture field has no message,
  // so an address reported as wrong is not loaded.
  const preview = pictureSource(draft.picture.trim());
  // A line of plain text under a test id. The colour can be replaced, which the place search does
  // to show a failure in the error colour.
  const note = (testID: string, line: string, color = theme.colorScheme.primary) => (
    <Text testID={testID} style={[theme.textTheme.bodyMedium, { color }]}>
      {line}
    </Text>
  );
  // Built ahead of the JSX with the same helper as the other fields. The limit is the one the
  // cubit cuts a found place's name to, so a name filled in by a tap also fits what can be typed
  // here.
  const venue = text('venue', 'Venue', {
    lines: 2,
    maxLength: venueMaxLength,
    autoCapitalize: 'sentences',
  });
  // Undefined while the search is idle or has found places, and then the live region is left out
  // entirely. Otherwise the region is polite, so a screen reader reads the new status without
  // interrupting.
  const placeMessage = state.placeMessage;
  // Finding nothing is not a failure: the search worked, so "none" keeps the ordinary colour and
  // only these two statuses turn to the error colour.
  const placeFailed = state.placeStatus === 'offline' || state.placeStatus === 'failed';

  // What the scope withholds is left out rather than disabled. Without the schedule right there
  // are no dates, place search, map or coordinates, and the tickets become read-only notes in
  // which an empty capacity reads "no limit". The registration card needs either of its two
  // rights, so an admin without the opening right sees the featured switch alone. Place results
  // carry their index in the key because two may share a name. Save has no handler while an edit
  // is unchanged, but a new event can be saved untouched, which brings up its problems.
  return (
    <OrganizePage
      testID="event-editor-page"
      title={cubit.isNew ? 'New event' : 'Edit event'}
      onBack={() => void cubit.onTapBack()}
      isLoading={state.isLoading}
      failedMessage={state.loadProblem}
      onRetry={() => cubit.onTapRetry()}
    >
      <OrganizeCard>
        {heading('The event')}
        {text('name', '*Name', { maxLength: nameMaxLength, autoCapitalize: 'words' })}
        {text('description', 'Description', {
          lines: 4,
          maxLines: 10,
          maxLength: descriptionMaxLength,
          autoCapitalize: 'sentences',
        })}
        {text('link', 'Registration link', {
          keyboardType: 'url',
          autoCapitalize: 'none',
          helperText: 'An https:// address, if registration happens elsewhere too',
        })}
      </OrganizeCard>
      <OrganizeCard>
        {heading('Picture')}
        <View style={styles.pictures}>
          {bundledEventPictures.map((name) => {
            // The draft stores a bundled picture as text with this prefix, in the same field as a
            // web address. A picture named event_rock would be stored as "bundled:event_rock" and
            // announced as "Picture: rock".
            const url = `bundled:${name}`;
            // Judged by the draft's text, not by the last tap, so typing the same address into the
            // field below marks the thumbnail too, and any other address unmarks it.
            const chosen = draft.picture.trim() === url;
            // An unchosen thumbnail keeps its border and only makes it transparent; removing the
            // border would change its size and shift the row at each choice.
            return (
              <Pressable
                key={name}
                {...toggleState(chosen)}
                accessibilityLabel={`Picture: ${name.replace('event_', '')}`}
                onPress={() => cubit.onChanged('picture', url)}
                style={[
                  styles.thumb,
                  { borderColor: chosen ? theme.colorScheme.primary : 'transparent' },
                ]}
              >
                <Image source={pictureSource(url)} style={styles.thumbImage} />
              </Pressable>
            );
          })}
        </View>
        {text('picture', 'Or a picture’s address', {
          keyboardType: 'url',
          autoCapitalize: 'none',
          helperText: 'An https:// address, or one of the pictures above',
        })}
        {preview !== undefined && state.problemOf('picture') === undefined && (
          <Image
            testID="picture-preview"
            accessibilityLabel="Preview of the event's picture"
            source={preview}
            resizeMode="cover"
            style={styles.preview}
          />
        )}
      </OrganizeCard>
      {scope.schedule && (
        <OrganizeCard>
          {heading('When')}
          {text('timeZone', '*Venue’s time zone', {
            autoCapitalize: 'none',
            helperText: 'An IANA name such as Europe/Berlin; the times below are on its clock',
          })}
          {text('start', '*Starts', { helperText: timeFormatHint })}
          {text('end', 'Ends', { helperText: timeFormatHint })}
          {text('registrationDeadline', '*Attendee registration closes', {
            helperText: timeFormatHint,
          })}
          {text('cfpDeadline', '*Speaker registration closes', { helperText: timeFormatHint })}
        </OrganizeCard>
      )}
      <OrganizeCard>
        {heading('Where')}
        {venue}
        {scope.schedule && (
          <>
            <KvTextField
              testID="place-search"
              label="Find a place"
              value={state.placeQuery}
              onChangeText={(value) => cubit.onPlaceQueryChanged(value)}
              helperText="A name or an address; or tap the map"
            />
            {placeMessage !== undefined && (
              <View accessibilityLiveRegion="polite" aria-live="polite">
                {note(
                  'place-search-status',
                  placeMessage,
                  placeFailed ? theme.errorText : theme.colorScheme.primary,
                )}
              </View>
            )}
            {state.places.map((place, i) => (
              <Pressable
                key={`${i}-${place.name}`}
                testID="place-result"
                accessibilityRole="button"
                accessibilityLabel={`Place: ${place.name}`}
                onPress={() => cubit.onTapPlace(place)}
                style={[styles.place, { borderColor: theme.inputBorder.color }]}
              >
                <Text style={[theme.textTheme.bodyMedium, { color: theme.colorScheme.primary }]}>
                  {place.name}
                </Text>
              </Pressable>
            ))}
            <View style={styles.map}>
              <VenuePicker
                position={positionOf(draft)}
                placeName={draft.venue.trim()}
                onPick={(latitude, longitude) => cubit.onMapPicked(latitude, longitude)}
              />
            </View>
            {text('latitude', 'Latitude', {
              keyboardType: 'numeric',
              helperText: 'From -90 to 90',
            })}
            {text('longitude', 'Longitude', {
              keyboardType: 'numeric',
              helperText: 'From -180 to 180',
            })}
          </>
        )}
      </OrganizeCard>
      <OrganizeCard>
        {heading('Tickets')}
        {scope.schedule ? (
          <>
            {text('capacity', 'Capacity', {
              keyboardType: 'numeric',
              helperText: 'Tickets; leave empty for no limit',
            })}
            <View accessibilityRole="radiogroup" accessibilityLabel="Admission">
              {Object.values(admissionModes).map((mode) => (
                <ChoiceRow
                  key={mode}
                  kind="radio"
                  label={admissionModeNames[mode]}
                  selected={draft.admission === mode}
                  onPressed={() => cubit.onChanged('admission', mode)}
                />
              ))}
            </View>
          </>
        ) : (
          <>
            {note(
              'capacity-read-only',
              `Capacity: ${draft.capacity === '' ? 'no limit' : `${draft.capacity} tickets`}`,
            )}
            {note('admission-read-only', `Admission: ${admissionModeNames[draft.admission]}`)}
            {note('tickets-rights', "Only the event's super admins change these.")}
          </>
        )}
      </OrganizeCard>
      {(scope.opening || scope.featured) && (
        <OrganizeCard>
          {heading('Registration')}
          {scope.opening && (
            <>
              <KvSwitchTile
                testID="registrations-open"
                title="Attendee registration open"
                value={draft.registrationsOpen}
                onChanged={(value) => cubit.onChanged('registrationsOpen', value)}
              />
              <KvSwitchTile
                testID="cfp-open"
                title="Speaker registration open"
                value={draft.cfpOpen}
                onChanged={(value) => cubit.onChanged('cfpOpen', value)}
              />
            </>
          )}
          {scope.featured && (
            <KvSwitchTile
              testID="featured"
              title="Featured on the explore screen"
              value={draft.featured}
              onChanged={(value) => cubit.onChanged('featured', value)}
            />
          )}
        </OrganizeCard>
      )}
      {state.showProblems && Object.keys(state.problems).length > 0 && (
        <Text
          accessibilityRole="alert"
          style={[theme.textTheme.bodyMedium, { color: theme.errorText }]}
        >
          Some fields need a change: see the messages beside them.
        </Text>
      )}
      <WriteButton
        testID="save-event"
        text={cubit.isNew ? 'Create event' : 'Save'}
        isLoading={state.isSaving}
        isPending={state.isPending}
        onPressed={state.hasChanges || cubit.isNew ? () => void cubit.onTapSave() : undefined}
      />
    </OrganizePage>
  );
}

/**
 * A thumbnail takes its size from its image: 72 by 48, plus a padding of 2 and a border of 3 on
 * each side, makes 82 by 58. The preview gets its height from its width, so 360 wide is 180 high.
 * The map has a height of its own, and hiding the overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { borderWidth: 3, borderRadius: 8, padding: 2 },
  thumbImage: { width: 72, height: 48, borderRadius: 4 },
  preview: { width: '100%', aspectRatio: 2, borderRadius: 8 },
  place: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  map: { height: 280, borderRadius: 8, overflow: 'hidden' },
});
