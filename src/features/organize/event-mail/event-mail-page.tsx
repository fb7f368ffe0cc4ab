/*
 * Draws the template editor from the cubit's state: a note when automatic mail is off, the list of
 * placeholders, then one card for each side. The page subscribes to the state once and hands it
 * down, so both cards draw from the same snapshot. The components keep no state of their own:
 * typing and taps go to the cubit, and what they change comes back as a new state. Whether a card
 * shows problems, a preview or a notice is likewise decided by the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvTextField } from '../../../widgets/kv-text-field';
import {
  mailPlaceholders,
  mailSides,
  mailTemplateLimits,
  placeholderMeanings,
  type MailSide,
} from '../../events/domain/mail-templates';
import { OrganizeCard, OrganizeLink, OrganizePage } from '../widgets';
import type { EventMailCubit, EventMailState } from './event-mail-cubit';
import { MailPreviewFrame } from './mail-preview-frame';

/**
 * Typed by MailSide, so a side added there does not compile until it has its texts here. The keys
 * must match the sides that the cards are drawn for.
 */
const sideTexts: Readonly<Record<MailSide, { title: string; when: string }>> = {
  attendee: {
    title: 'Ticket e-mail to attendees',
    when: 'Sent when an attendee is shortlisted, by the organizers or from the waitlist. Below your text come the date, time and venue, a link to the event, the ticket’s QR code and a calendar file.',
  },
  speaker: {
    title: 'Selection e-mail to speakers',
    when: 'Sent when a talk is selected. Below your text come the date, time and venue, a link to the event and a calendar file.',
  },
};

/**
 * The back button goes through the cubit rather than straight to the navigator, because onTapBack
 * first asks about unsaved changes.
 */
export function EventMailPage({ cubit }: { cubit: EventMailCubit }) {
  const { textTheme, colorScheme, secondaryText } = useTheme();
  // Redraws the page on new states; reading cubit.state directly would show the values of one
  // moment only.
  const state = useCubitState(cubit);

  // Ties the cubit to the screen's lifecycle. The page itself never calls onInit, so the first
  // load is not started by any other line here.
  useScreen(cubit);

  // The event's name is empty until the first load succeeds, so the title falls back to "E-mails"
  // while loading and after a failed first load. With a name such as DevFest it reads "E-mails of
  // DevFest".
  return (
    <OrganizePage
      testID="event-mail-page"
      title={state.eventName === '' ? 'E-mails' : `E-mails of ${state.eventName}`}
      onBack={() => void cubit.onTapBack()}
      isLoading={state.isLoading}
      failedMessage={state.loadProblem}
      onRetry={() => cubit.onTapRetry()}
    >
      {!state.mailEnabled && (
        <Text testID="mail-off" style={[textTheme.bodyMedium, { color: secondaryText }]}>
          This event’s automatic e-mails are off: only tests and the reminders you send by hand go
          out. A super admin can turn them on.
        </Text>
      )}
      <OrganizeCard testID="placeholders">
        <Text
          accessibilityRole="header"
          style={[textTheme.titleMedium, { color: colorScheme.primary }]}
        >
          Placeholders
        </Text>
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          Write these in the subject or the body; each is filled in for every person, its HTML made
          safe. Your own HTML is sent as you write it.
        </Text>
        {mailPlaceholders.map((name) => (
          <Text key={name} style={[textTheme.bodyMedium, { color: colorScheme.primary }]}>
            <Text style={styles.code}>{`{${name}}`}</Text>
            {`  ${placeholderMeanings[name]}`}
          </Text>
        ))}
      </OrganizeCard>
      {mailSides.map((side) => (
        <TemplateCard key={side} side={side} state={state} cubit={cubit} />
      ))}
    </OrganizePage>
  );
}

/**
 * One side's editor. All its test ids begin or end with the side, which keeps the two cards apart,
 * and every cubit call passes the side so that only this card's draft, preview or notice changes.
 */
function TemplateCard({
  side,
  state,
  cubit,
}: {
  side: MailSide;
  state: EventMailState;
  cubit: EventMailCubit;
}) {
  const { textTheme, colorScheme, secondaryText, errorText } = useTheme();
  const { title, when } = sideTexts[side];
  // The fields are controlled: they show the draft from the state, so an edit appears only once
  // onChanged has emitted it.
  const draft = state.drafts[side];
  // The problems stay hidden until a save or a test was refused. From then on they are worked out
  // anew from the draft at each redraw, so a message disappears as soon as its field is put right,
  // without another tap on Save.
  const problems = state.showProblems[side] ? state.problems(side) : {};
  // Shown from the start, unlike the problems, since an unknown placeholder does not stop a save
  // or a test.
  const unknown = state.unknownPlaceholders(side);
  // Built only while the preview is open, as this runs again at every keystroke. An open preview
  // follows the draft as it is typed.
  const preview = state.previewing[side] ? state.preview(side) : undefined;
  const notice = state.notices[side];
  // Save gets no handler when this side has no changes or while either side is being saved,
  // whereas its busy text appears only on the side being saved. The preview and test links keep
  // their handlers; a second test tapped while one is under way is turned away in onTapSendTest.
  // The notice is a live region, so a screen reader announces a result that appears without moving
  // the focus.
  return (
    <OrganizeCard testID={`template-${side}`}>
      <Text
        accessibilityRole="header"
        style={[textTheme.titleMedium, { color: colorScheme.primary }]}
      >
        {title}
      </Text>
      <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>{when}</Text>
      <KvTextField
        testID={`${side}-subject`}
        label="Subject"
        value={draft.subject}
        maxLength={mailTemplateLimits.subject}
        errorText={problems.subject}
        onChangeText={(text) => cubit.onChanged(side, 'subject', text)}
      />
      <KvTextField
        testID={`${side}-body`}
        label="Body (HTML)"
        value={draft.html}
        lines={6}
        maxLines={16}
        autoCapitalize="none"
        maxLength={mailTemplateLimits.html}
        errorText={problems.html}
        onChangeText={(text) => cubit.onChanged(side, 'html', text)}
      />
      {state.usesPlainMessage(side) && (
        <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
          Empty: Korvale’s plain message is sent.
        </Text>
      )}
      {unknown.length > 0 && (
        <Text testID={`${side}-unknown`} style={[textTheme.bodyMedium, { color: errorText }]}>
          {`${unknown.join(', ')} ${unknown.length === 1 ? 'is not a placeholder' : 'are not placeholders'}: sent as written.`}
        </Text>
      )}
      <View style={styles.actions}>
        <KvElevatedButton
          testID={`${side}-save`}
          text={state.saving === side ? 'Saving…' : 'Save'}
          isLoading={state.saving === side}
          onPressed={
            state.hasChanges(side) && state.saving === undefined
              ? () => void cubit.onTapSave(side)
              : undefined
          }
        />
        <OrganizeLink
          testID={`${side}-preview`}
          text={state.previewing[side] ? 'Hide preview' : 'Preview'}
          about={title}
          onPressed={() => cubit.onTapPreview(side)}
        />
        <OrganizeLink
          testID={`${side}-send-test`}
          text={state.sending === side ? 'Sending…' : 'Send me a test'}
          about={title}
          onPressed={() => void cubit.onTapSendTest(side)}
        />
      </View>
      {notice !== undefined && (
        <Text
          testID={`${side}-notice`}
          accessibilityLiveRegion="polite"
          role={notice.isProblem ? 'alert' : 'status'}
          style={[
            textTheme.bodyMedium,
            { color: notice.isProblem ? errorText : colorScheme.primary },
          ]}
        >
          {notice.text}
        </Text>
      )}
      {preview !== undefined && (
        <View testID={`${side}-preview-pane`} style={styles.preview}>
          <Text style={[textTheme.bodyMedium, { color: secondaryText }]}>
            As sent to a sample attendee, Amara Okafor (the ticket’s QR code and the calendar file
            follow):
          </Text>
          <Text style={[textTheme.titleSmall, { color: colorScheme.primary }]}>
            {`Subject: ${preview.subject}`}
          </Text>
          <MailPreviewFrame html={preview.html} title={`Preview: ${title}`} />
        </View>
      )}
    </OrganizeCard>
  );
}

const styles = StyleSheet.create({
  code: { fontFamily: 'monospace', fontWeight: '600' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  preview: { gap: 8 },
});
