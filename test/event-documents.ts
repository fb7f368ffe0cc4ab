import type { DocumentData } from 'firebase/firestore';

/** A registration document as the app writes it, for `userId` at `<userId>@example.com`. */
export const registrationDocument = (userId: string, fields: DocumentData = {}): DocumentData => ({
  userId,
  shortlisted: false,
  name: userId,
  email: `${userId}@example.com`,
  photoUrl: '',
  isPresent: false,
  emailSent: false,
  submittedForm: [],
  ...fields,
});
