// Push token registration as the native side does it: with its bearer token, without cookies.

import { errorText } from '../../../../src/core/request';
import { postToService } from '../service';
import { storedSignIn } from './sign-in';

export async function registerDeviceToken(record: { token: string }, platform: string) {
  const { ok, reply } = await postToService(
    '/notification/registerDevice',
    { token: record?.token, platform },
    storedSignIn()?.token,
  );
  if (!ok) throw new Error(errorText(reply, 'Device registration failed'));
  return {};
}
