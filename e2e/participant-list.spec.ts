import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { csvRecords } from '../test/csv-records';
import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, longPressEventCard, signInForUid } from './events-helpers';

const attendee = (
  userId: string,
  name: string,
  flags: { shortlisted?: boolean; isPresent?: boolean; checkedInAt?: Date },
  answers: [string, string, string],
) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  photoUrl: '',
  shortlisted: false,
  isPresent: false,
  emailSent: false,
  submittedForm: [
    { question: 'Why do you want to attend?', answer: answers[0] },
    { question: 'Which track?', answer: answers[1] },
    { question: 'Which meals?', answer: answers[2] },
  ],
  ...flags,
});

const question = (text: string, questionNumber: number, type: string, choices: string[] = []) => ({
  question: text,
  type,
  questionNumber,
  choices: choices.map((value, i) => ({ id: `c${i}`, value })),
});

test.beforeEach(async () => {
  await clearEmulators();
});

test('the organizer reads a registration, filters, removes with a confirmation and exports', async ({
  page,
}) => {
  const uid = await signInForUid(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await seedDocuments({
    'events/devfest': {
      name: 'DevFest Lagos',
      date: inDays(5),
      description: 'Talks and codelabs.',
      locationDescription: 'Landmark Centre',
      superAdmins: [uid],
    },
    'events/devfest/registrationForm/why': question('Why do you want to attend?', 1, 'long'),
    'events/devfest/registrationForm/track': question('Which track?', 2, 'multi', ['Web', 'AI']),
    'events/devfest/registrationForm/meals': question('Which meals?', 3, 'checkbox', [
      'Lunch',
      'Dinner, with music',
    ]),
    'events/devfest/registeredUsers/amara': attendee(
      'amara',
      'Amara Okafor',
      { shortlisted: true },
      ['To meet "other" developers,\nand learn.', 'AI', ',Dinner, with music,Lunch'],
    ),
    'events/devfest/registeredUsers/grace': attendee('grace', 'Grace Hopper', {}, [
      'Compilers',
      'Web',
      '',
    ]),
    'events/devfest/registeredUsers/linus': attendee(
      'linus',
      'Linus Torvalds',
      { shortlisted: true, isPresent: true, checkedInAt: new Date(Date.UTC(2026, 11, 21, 9, 30)) },
      ['Kernels', 'Web', ',Lunch'],
    ),
    'events/devfest/registeredUsers/eve': attendee('eve', '=HYPERLINK("x")', {}, ['-1', 'AI', '']),
    'events/devfest/cfp/photo': question('Your photo', 1, 'short'),
    'events/devfest/cfp/title': question('Talk title', 2, 'short'),
    'events/devfest/registeredSpeakers/tim': {
      userId: 'tim',
      name: 'Tim Berners-Lee',
      email: 'tim@example.com',
      photoUrl: '',
      shortlisted: false,
      isPresent: false,
      emailSent: false,
      submittedForm: [
        { question: 'Your photo', answer: 'bundled:speaker_3' },
        { question: 'Talk title', answer: 'The web at 40' },
      ],
    },
  });

  await page.getByRole('tab', { name: 'Events' }).click();
  await longPressEventCard(page, 'DevFest Lagos');
  const list = page.getByTestId('participant-list-page');
  const rows = list.getByTestId('participant-row');
  await expect(list.getByTestId('filter-all')).toHaveText('All 4');
  await expect(list.getByTestId('filter-shortlisted')).toHaveText('Shortlisted 2');
  await expect(list.getByTestId('filter-present')).toHaveText('Present 1');

  // Amara's answers, in the form's order, her meals by their labels.
  await rows.filter({ hasText: 'Amara Okafor' }).getByTestId('participant-row-open').click();
  const details = page.getByTestId('registration-details-page');
  await expect(details.getByTestId('registration-details-status')).toHaveText('Shortlisted');
  const answers = details.getByTestId('registration-answer');
  await expect(answers).toHaveCount(3);
  await expect(answers.nth(0)).toContainText('Why do you want to attend?');
  await expect(answers.nth(0)).toContainText('To meet "other" developers,');
  await expect(answers.nth(1)).toContainText('AI');
  await expect(answers.nth(2).getByText('Dinner, with music', { exact: true })).toBeVisible();
  await expect(answers.nth(2).getByText('Lunch', { exact: true })).toBeVisible();
  // The registration has an address of its own, which opens it again.
  await expect(page).toHaveURL(/\/events\/devfest\/participants\/attendees\/amara$/);
  await page.reload();
  await expect(details.getByTestId('registration-answer')).toHaveCount(3);
  await expect(details.getByTestId('registration-details-name')).toHaveText('Amara Okafor');
  await details.getByTestId('registration-details-close').click();

  // "Shortlisted", where a present attendee offers no "Remove".
  await list.getByTestId('filter-shortlisted').click();
  await expect(rows).toHaveCount(2);
  const linus = rows.filter({ hasText: 'Linus Torvalds' });
  await expect(linus.getByText('Present', { exact: true })).toBeVisible();
  await expect(linus.getByRole('button', { name: 'Remove' })).toHaveCount(0);

  // Removing asks first, naming the person; Cancel leaves her shortlisted.
  const amara = rows.filter({ hasText: 'Amara Okafor' });
  await amara.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Remove Amara Okafor from the shortlist?')).toBeVisible();
  await page.getByTestId('binary-option-cancel').click();
  await expect(rows).toHaveCount(2);
  await amara.getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(rows).toHaveCount(1);
  await expect(list.getByTestId('filter-shortlisted')).toHaveText('Shortlisted 1');
  const stored = async () =>
    Object.fromEntries(
      (await listDocuments('events/devfest/registeredUsers')).map((d) => [
        d.name.split('/').pop()!,
        d.fields,
      ]),
    );
  expect((await stored()).amara!.shortlisted).toEqual({ booleanValue: false });

  // The search looks within the filter.
  await list.getByTestId('filter-all').click();
  await list.getByTestId('participant-search').fill('HOPPER');
  await expect(rows).toHaveCount(1);
  await list.getByTestId('filter-present').click();
  await expect(list.getByText('No one by that name')).toBeVisible();

  // The export holds every attendee as stored, whatever the filter.
  const downloading = page.waitForEvent('download');
  await list.getByRole('button', { name: 'Export CSV' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('devfest-lagos-attendees.csv');
  await expect(list.getByTestId('export-progress')).toContainText('Exported 4 registrations.');
  const bytes = await readFile((await download.path())!);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const [header, ...records] = csvRecords(bytes.subarray(3).toString('utf8'));
  expect(header).toEqual([
    'Name',
    'E-mail',
    'Shortlisted',
    'E-mail sent',
    'Registered (UTC)',
    'Present',
    'Checked in (UTC)',
    'Why do you want to attend?',
    'Which track?',
    'Which meals?',
  ]);
  const now = await stored();
  const flag = (userId: string, key: string) =>
    (now[userId]![key] as { booleanValue: boolean }).booleanValue ? 'yes' : 'no';
  expect(records.map((record) => [...record.slice(0, 4), record[5]])).toEqual(
    ['eve', 'amara', 'grace', 'linus']
      .map((userId) => [
        (now[userId]!.name as { stringValue: string }).stringValue,
        `${userId}@example.com`,
        flag(userId, 'shortlisted'),
        flag(userId, 'emailSent'),
        flag(userId, 'isPresent'),
      ])
      .map(([name, ...rest]) => [name!.startsWith('=') ? `'${name}` : name!, ...rest]),
  );
  // The server's time of each registration, once it has stamped it.
  expect(records.every((record) => /^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)?$/.test(record[4]!))).toBe(
    true,
  );
  expect(records[1]!.slice(7)).toEqual([
    'To meet "other" developers,\nand learn.',
    'AI',
    'Dinner, with music; Lunch',
  ]);
  expect(records[3]![6]).toBe('2026-12-21 09:30:00');
  expect(records[0]!.slice(7, 8)).toEqual(["'-1"]);

  // × clears the search and stays; the export's notice stays with the side it describes.
  await list.getByRole('button', { name: 'Clear search' }).click();
  await expect(list.getByTestId('participant-search')).toHaveValue('');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Linus Torvalds');
  await expect(list.getByTestId('export-progress')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await list.getByTestId('participant-side-speakers').click();
  await expect(rows).toHaveCount(1);
  await expect(list.getByTestId('export-progress')).toHaveCount(0);

  // A picture shipped with the app has no address to give: its cell is empty.
  const speakers = page.waitForEvent('download');
  await list.getByRole('button', { name: 'Export CSV' }).click();
  const speakersFile = await speakers;
  expect(speakersFile.suggestedFilename()).toBe('devfest-lagos-speakers.csv');
  const [speakersHeader, tim] = csvRecords(
    (await readFile((await speakersFile.path())!)).subarray(3).toString('utf8'),
  );
  expect(speakersHeader!.slice(4)).toEqual(['Your photo', 'Talk title']);
  expect(tim!.slice(4)).toEqual(['', 'The web at 40']);

  // Back leaves the list, for the event it was opened under (its address's parent since the reload).
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('event-details-page')).toContainText('DevFest Lagos');
});
