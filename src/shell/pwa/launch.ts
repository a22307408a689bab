// Standalone launch: an installed app started at the public home page goes on to the launch
// page, which signs the user in or forwards to their dashboard.

import { pageConfig } from '../../core/config';
import { siteBase } from '../../core/urls';
import type { SelumoPWAState } from './state';

/** Without trailing "/", an empty path read as the root. */
function normalPath(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}

const SIGN_IN_SEGMENT = /\/(login|register|launch)(\/|$)/;

export interface LaunchContext {
  /** The page's own address. */
  pageUrl: string;
  /** The `pwa-launch-url` value. */
  launchUrl: string;
  /** The site base URL. */
  siteBase: string;
  /** The body carries the signed-in app layout. */
  appLayout: boolean;
}

/** The address to go on to, or null to stay. */
export function launchTarget(context: LaunchContext): string | null {
  try {
    const page = new URL(context.pageUrl);
    const launch = new URL(context.launchUrl, page.origin);
    const pagePath = normalPath(page.pathname);
    if (pagePath === normalPath(launch.pathname)) return null;
    const rootPath = normalPath(`${new URL(context.siteBase).pathname}/`);
    if (pagePath !== rootPath || SIGN_IN_SEGMENT.test(pagePath) || context.appLayout) return null;
    return launch.href;
  } catch {
    return null;
  }
}

export function startStandaloneLaunch(state: SelumoPWAState): void {
  const launchUrl = pageConfig('pwa-launch-url');
  if (!state.isStandalone || launchUrl === '') return;
  const target = launchTarget({
    pageUrl: location.href,
    launchUrl,
    siteBase: siteBase(),
    appLayout: document.body?.classList.contains('m-app') ?? false,
  });
  if (target) location.replace(target);
}
