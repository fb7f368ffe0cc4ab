import type { User } from '../../../core/domain/user';
import type { TeamMember } from '../../events/domain/event';
import { mailTemplateLists } from '../../events/domain/mail-templates';
import type { OrganizedEvent, TeamList } from '../../events/domain/organized-event';

/** Each list's name as a role, and the one line saying what it allows. */
export const teamRoles: Readonly<
  Record<TeamList, { readonly role: string; readonly allows: string }>
> = {
  superAdmins: { role: 'Super admin', allows: 'Everything: the event, its forms and its team' },
  contentManagers: {
    role: 'Content manager',
    allows: "The event's texts, picture and e-mails",
  },
  moderators: {
    role: 'Moderator',
    allows: "The event's texts, picture and e-mails, and opening or closing registration",
  },
  registrationFormEditors: { role: 'Form editor', allows: 'The attendee and speaker forms' },
  attendeeShortlisters: { role: 'Attendee shortlister', allows: 'Selecting attendees' },
  speakerShortlisters: { role: 'Speaker shortlister', allows: 'Selecting talks' },
  attendanceManagers: {
    role: 'Attendance manager',
    allows: 'The participant list and check-in at the door',
  },
};

/** The lists whose people may open the event's editor. */
export const editorLists: readonly TeamList[] = ['superAdmins', 'contentManagers', 'moderators'];

/** The lists whose people may change the event's forms (the rules let them write them). */
export const formLists: readonly TeamList[] = ['superAdmins', 'registrationFormEditors'];

/** The lists whose people keep the event's e-mail templates. */
export const mailLists: readonly TeamList[] = mailTemplateLists;

/** The lists whose people read the attendees (the rules let them), and so their counts. */
export const attendeeReaderLists: readonly TeamList[] = [
  'superAdmins',
  'attendanceManagers',
  'attendeeShortlisters',
];

/** The lists whose people open the participant list: those who read a side of it. */
export const participantLists: readonly TeamList[] = [
  ...attendeeReaderLists,
  'speakerShortlisters',
];

/** Moderators and admins make new events. */
export function createsEvents(user: User): boolean {
  return user.isModerator || user.isAdmin;
}

/** What the member may do with one event, by the lists that name them. */
export function mayUse(event: OrganizedEvent, member: TeamMember, lists: readonly TeamList[]) {
  const roles = event.rolesOf(member);
  return roles.some((role) => lists.includes(role));
}
