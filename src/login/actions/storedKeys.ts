/** Plain storage: readable before the unlock. */
export const HAS_LOGGED_IN_USER_KEY = 'hasLoggedInUser';
export const PASSWORD_SALT_KEY = 'userPasswordSalt';

/** Encrypted store. */
export const AUTHENTICATION_TOKEN_KEY = 'authenticationToken';
