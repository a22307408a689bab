// The native sign-in: signs in against the API and keeps the bearer token on the device.

import { errorText } from '../../../../src/core/request';
import { postToService } from '../service';
import { KEYS, readJson, writeJson } from '../storage';

export interface SignedInUser {
  id?: number;
  name?: string;
  role?: string;
}

export interface StoredSignIn {
  token: string;
  user: SignedInUser | null;
}

export function storedSignIn(): StoredSignIn | null {
  const stored = readJson<StoredSignIn | null>(localStorage, KEYS.signIn, null);
  return stored && typeof stored.token === 'string' && stored.token !== '' ? stored : null;
}

export async function login(record: { identifier?: unknown; password?: unknown }) {
  const { ok, reply } = await postToService('/api/v1/auth/login', {
    identifier: record?.identifier,
    password: record?.password,
  });
  if (!ok || typeof reply?.token !== 'string') {
    throw new Error(errorText(reply, 'Sign-in failed. Check your connection and try again.'));
  }
  const user = reply.user && typeof reply.user === 'object' ? (reply.user as SignedInUser) : null;
  writeJson(localStorage, KEYS.signIn, { token: reply.token, user });
  return { token: reply.token };
}

export function getToken(): { token?: string } {
  const stored = storedSignIn();
  return stored ? { token: stored.token } : {};
}

/** Signs out here and at the service; the web view's session ends too (offline: here only). */
export async function logout(): Promise<Record<string, never>> {
  const token = storedSignIn()?.token ?? '';
  localStorage.removeItem(KEYS.signIn);
  await postToService('/api/v1/auth/logout', {}, token, { webView: true });
  return {};
}

/**
 * Exchanges the stored token for a web session, as the app's own sign-in screen does after
 * signing in; gives the page to open next, or null when the exchange failed.
 */
export async function openWebSession(): Promise<string | null> {
  const token = storedSignIn()?.token;
  if (!token) return null;
  const { ok, reply } = await postToService('/api/v1/auth/web-session', {}, token, {
    webView: true,
  });
  return ok && typeof reply?.redirect === 'string' ? reply.redirect : null;
}

export function getSession() {
  const stored = storedSignIn();
  return { signedIn: stored !== null, user: stored?.user ?? null };
}

export function setBiometricEnabled(record: { enabled?: unknown }) {
  const enabled = record?.enabled === true;
  writeJson(localStorage, KEYS.biometric, enabled);
  return { enabled };
}

export function unlockWithBiometric() {
  const stored = storedSignIn();
  if (!stored || readJson<boolean>(localStorage, KEYS.biometric, false) !== true) {
    throw new Error('Biometric unlock is not set up on this device');
  }
  return { token: stored.token };
}
