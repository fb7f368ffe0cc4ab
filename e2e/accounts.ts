/** Users with Auth accounts of their own, for journeys that need a given uid or user document. */
import { projectId, seedDocuments } from './emulator';

const host = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const authPort = process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ?? '9199';

type Fields = Parameters<typeof seedDocuments>[0][string];

/**
 * Writes `users/<uid>` and an Auth account under that uid, so choosing the user's e-mail in the
 * local account chooser signs in as that user, as it does for the demo users.
 */
export async function seedUser(uid: string, fields: Fields & { name: string; email: string }) {
  const data = { uid, photoUrl: '', lastUpdated: new Date(), ...fields };
  await seedDocuments({ [`users/${uid}`]: data });
  // The Google identity the local sign-in asserts for this address.
  const email = fields.email.toLowerCase();
  const users = [
    {
      localId: uid,
      email,
      emailVerified: true,
      displayName: fields.name,
      providerUserInfo: [
        { providerId: 'google.com', rawId: `local-${email}`, email, displayName: fields.name },
      ],
    },
  ];
  const response = await fetch(
    `http://${host}:${authPort}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ users }),
    },
  );
  if (!response.ok) throw new Error(`Creating ${uid} failed: ${await response.text()}`);
}
