// Names the simulated device and the dev server share. The cookies are set and read by the
// simulator in the page, so neither is HttpOnly.

/** "1" while the simulated device is offline: the dev server lets none of its requests through. */
export const DEVICE_OFFLINE_COOKIE = 'selumo_dev_offline';

/** A one-time code for the token /__dev issued to the shell's "Sign in as". */
export const SIGN_IN_HANDOVER_COOKIE = 'selumo_dev_shell_handover';

/** Where the simulator exchanges that code for the token. */
export const HANDOVER_PATH = '/__dev/shell-handover';
