// Every page module: one source entry, one classic script of the same name.
// `appLayer` scripts are mirrored byte for byte into public/bundle/js/.

export interface ModuleEntry {
  /**
   * Must end in `.js` and be unique: `buildScripts` strips the ending to form the esbuild entry
   * name, and a repeated name would replace the earlier entry.
   */
  file: string;
  /**
   * Relative to the repository root, which esbuild gets as its working directory.
   */
  entry: string;
  /**
   * Left out means no mirror copy.
   */
  appLayer?: boolean;
}

/**
 * Each entry is bundled on its own, so code imported by two modules is duplicated and its
 * module-level state is not shared between them. Output names may differ from their sources:
 * `offline.js` comes from `offline-queue.ts`.
 */
export const modules: ModuleEntry[] = [
  { file: 'native-bridge.js', entry: 'src/shell/native-bridge.ts', appLayer: true },
  { file: 'api.js', entry: 'src/shell/api.ts', appLayer: true },
  { file: 'pwa-native.js', entry: 'src/shell/pwa-native.ts', appLayer: true },
  { file: 'pwa.js', entry: 'src/shell/pwa.ts' },
  { file: 'website.js', entry: 'src/site/website.ts' },
  { file: 'ask-selumo.js', entry: 'src/site/ask-selumo.ts' },
  { file: 'facility-map.js', entry: 'src/site/facility-map.ts' },
  { file: 'offline-banner.js', entry: 'src/offline/offline-banner.ts', appLayer: true },
  { file: 'offline-clinical.js', entry: 'src/offline/offline-clinical.ts' },
  { file: 'offline-package.js', entry: 'src/offline/offline-package.ts' },
  { file: 'offline.js', entry: 'src/offline/offline-queue.ts' },
  { file: 'auth.js', entry: 'src/shell/auth.ts' },
  { file: 'app.js', entry: 'src/chrome/app.ts' },
  { file: 'mobile.js', entry: 'src/chrome/mobile.ts' },
  { file: 'ambient.js', entry: 'src/site/ambient.ts' },
  { file: 'chat-widget.js', entry: 'src/chat/chat-widget.ts' },
  { file: 'notifications.js', entry: 'src/chat/notifications.ts' },
  { file: 'messages.js', entry: 'src/chat/messages.ts' },
  { file: 'patient-assist.js', entry: 'src/site/patient-assist.ts' },
  { file: 'corporate-advisor.js', entry: 'src/site/corporate-advisor.ts' },
];
