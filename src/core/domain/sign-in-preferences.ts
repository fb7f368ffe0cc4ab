/** Device preferences written at every sign-in. */
export const uidKey = 'UID';
/** Always false: Google is the only provider, so logout signs out of Google when it reads false. */
export const isAppleSignInKey = 'IS_APPLE_SIGN_IN';
