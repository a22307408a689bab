// Records of the native shell's plugin calls and the page-wide facade built on them.

/** One item of the native sync queue (the device's persistent outbox). */
export interface SyncQueueItem {
  entityType: string;
  /**
   * The `string` member absorbs the two literals, so the compiler accepts any text here and a
   * misspelt action is not caught.
   */
  entityAction: 'create' | 'update' | string;
  payload: Record<string, unknown>;
  clientId: string;
  /**
   * The key is required even when no facility applies: write null, since leaving it out does not
   * type-check.
   */
  facilityId: number | null;
}

/**
 * A closed set, shared by the plugin's `ensurePermissions` and the facade's; a new kind has to be
 * added here before either accepts it.
 */
export type PermissionKind = 'notifications' | 'bluetooth' | 'camera' | 'microphone' | 'location';

export interface MapMarker {
  id: string | number;
  lat: number;
  lng: number;
  title: string;
  snippet: string;
  draggable?: boolean;
}

/** A slot's box in the visible part of the page, in page pixels. */
export interface MapRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box fields of `MapRect` lie flat beside the map's own settings. `slotId` is the key the
 * later marker, centre, rectangle and destroy calls use to name the same map.
 */
export interface MountMapOptions {
  slotId: string;
  x: number;
  y: number;
  width: number;
  height: number;
  lat: number;
  lng: number;
  zoom: number;
  draggablePin: boolean;
}

/** Results may carry their fields directly or inside `value`. */
export type Wrapped<T> = Partial<T> & { value?: Partial<T> };
/**
 * Both levels are partial, so `{}`, `{ token: 'a' }` and `{ value: { token: 'a' } }` all fit. A
 * reader has to look in both places and handle finding nothing in either.
 */
export type TokenResult = Wrapped<{ token: string }>;
/**
 * A count of 0 is a real answer, so test for undefined rather than for a falsy value when looking
 * for the field.
 */
export type PendingResult = Wrapped<{ pending: number }>;

/**
 * Each method takes a single record, where the facade interfaces below mostly take separate
 * arguments; code joining the two has to pack them. Many results are `unknown` and must be
 * narrowed before a field is read.
 */
export interface SelumoPlatformPlugin {
  login(record: { identifier: string; password: string }): Promise<TokenResult>;
  logout(record?: object): Promise<unknown>;
  getToken(record?: object): Promise<TokenResult>;
  getSession(record?: object): Promise<unknown>;
  setBiometricEnabled(record: { enabled: boolean }): Promise<unknown>;
  unlockWithBiometric(record?: object): Promise<unknown>;
  getPendingSyncCount(record?: object): Promise<PendingResult>;
  flushSyncNow(record?: object): Promise<unknown>;
  enqueueSyncItem(record: SyncQueueItem): Promise<unknown>;
  ensurePermissions(record: { kinds: PermissionKind[] }): Promise<unknown>;
  mountMap(record: MountMapOptions): Promise<unknown>;
  setMapMarkers(record: { slotId: string; markers: MapMarker[] }): Promise<unknown>;
  setMapCenter(record: {
    slotId: string;
    lat: number;
    lng: number;
    zoom: number;
  }): Promise<unknown>;
  destroyMap(record: { slotId: string }): Promise<unknown>;
  /** Lays a mounted map over the slot's rectangle again (after a scroll or a layout change). */
  setMapRect?(record: MapRect & { slotId: string }): Promise<unknown>;
  /**
   * Either coordinate may be absent, and 0 is a valid latitude or longitude, so compare with
   * undefined instead of testing for truth.
   */
  getCurrentLocation(record?: object): Promise<{ lat?: number; lng?: number }>;
  /**
   * The interval is required here but optional in `NativeLocation.watchDispatch`, so whatever
   * implements the facade has to supply a number when its caller gives none.
   */
  watchDispatch(record: { assignmentId: string | number; intervalSec: number }): Promise<unknown>;
  stopDispatch(record?: object): Promise<unknown>;
  /**
   * Optional, like `setMapRect`: check that the method exists before calling it.
   */
  registerDeviceToken?(record: { token: string }): Promise<unknown>;
}

export interface SelumoPrinterPlugin {
  printReceipt(record: { payload: unknown }): Promise<unknown>;
}

export interface ListenerHandle {
  remove(): unknown;
}

export interface PushNotificationsPlugin {
  requestPermissions(): Promise<{ receive?: string }>;
  register(): Promise<unknown>;
  /**
   * The handle may come directly or as a promise; `await` copes with both. The listener's `never`
   * parameter lets handlers for differently shaped events be passed under one signature, so each
   * handler states the event type it expects.
   */
  addListener(
    name: 'registration' | 'registrationError' | 'pushNotificationActionPerformed',
    listener: (event: never) => void,
  ): Promise<ListenerHandle> | ListenerHandle;
}

export interface AppPlugin {
  addListener(
    name: 'appUrlOpen',
    listener: (event: { url?: string }) => void,
  ): Promise<ListenerHandle> | ListenerHandle;
}

/**
 * `Plugins` and each plugin in it are optional, so running in the shell does not by itself promise
 * a given plugin; reach them with optional chaining.
 */
export interface CapacitorShell {
  isNativePlatform(): boolean;
  getPlatform(): string;
  Plugins?: {
    SelumoPlatform?: SelumoPlatformPlugin;
    SelumoPrinter?: SelumoPrinterPlugin;
    PushNotifications?: PushNotificationsPlugin;
    App?: AppPlugin;
  };
}

export interface NativeAuth {
  login(identifier: string, password: string): Promise<TokenResult>;
  logout(): Promise<unknown>;
  getToken(): Promise<TokenResult>;
  getSession(): Promise<unknown>;
  /**
   * Any value is accepted here, while the plugin's record demands a boolean, so the value has to
   * be converted on the way through.
   */
  setBiometricEnabled(enabled: unknown): Promise<unknown>;
  unlockWithBiometric(): Promise<unknown>;
}

export interface NativeSync {
  getPendingCount(): Promise<PendingResult>;
  flushNow(): Promise<unknown>;
  enqueue(item: SyncQueueItem): Promise<unknown>;
}

export interface NativeMaps {
  mount(options: MountMapOptions): Promise<unknown>;
  setMarkers(slotId: string, markers: MapMarker[]): Promise<unknown>;
  setCenter(slotId: string, lat: number, lng: number, zoom: number): Promise<unknown>;
  destroy(slotId: string): Promise<unknown>;
}

export interface NativeLocation {
  getCurrent(): Promise<{ lat?: number; lng?: number }>;
  watchDispatch(assignmentId: string | number, intervalSec?: number): Promise<unknown>;
  stopDispatch(): Promise<unknown>;
}

/**
 * `reason` can be read only after `ok` has been checked to be false. A refused permission is the
 * one failure described as a result.
 */
export type PushRegistration = { ok: true } | { ok: false; reason: 'permission_denied' };

/** `SelumoNative`: empty members are null, absent ones undefined, until the bridge wires them. */
export interface SelumoNativeFacade {
  isApp: boolean;
  platform: string;
  apiVersion: 2;
  auth: NativeAuth | null;
  sync: NativeSync | null;
  ensurePermissions?: (kinds: PermissionKind[]) => Promise<unknown>;
  maps?: NativeMaps;
  location?: NativeLocation;
  printReceipt: ((payload: unknown) => Promise<unknown>) | null;
  registerPush: (() => Promise<PushRegistration>) | null;
  scanBarcode: null;
}

/**
 * Merges into the global `Window`, which works because this file is a module. Both members are
 * optional, so code that also runs in an ordinary browser must test for them.
 */
declare global {
  interface Window {
    Capacitor?: CapacitorShell;
    SelumoNative?: SelumoNativeFacade;
  }
}
