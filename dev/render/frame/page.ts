// The one document frame of the stand-in's pages and the demo pages: the head the service writes
// (page configuration, theme colour, title, sheets, scripts) around the page's own body. Scripts
// are marked for the response's nonce; `{{csrf}}` and the like are filled by the render.

import { html, type Markup } from '../../../pages/lib/html';

/** Page configuration of a signed-in page; the render fills it for the viewer, or leaves it out. */
export const SESSION_CONFIG = { 'csrf-token': '{{csrf}}', 'user-id': '{{userId}}' } as const;
/** The same for a page of the clinic's staff, which names the staff member's facility too. */
export const STAFF_CONFIG = { ...SESSION_CONFIG, 'facility-id': '{{facilityId}}' } as const;

export type ConfigValue = string | number | null | undefined;

export interface PageFrame {
  /** Shown before " · SelumoTuqo". */
  title: string;
  bodyClass: string;
  body: Markup;
  /** Page configuration by meta name, after `base-url`; an empty value leaves its element out. */
  config?: Readonly<Record<string, ConfigValue>>;
  themeColor?: string;
  sheets?: readonly string[];
  /** Scripts of the head, in order: a bare file name is a module of `/assets/js/`. */
  scripts?: readonly string[];
  lang?: string;
}

/** A script element marked for the response's nonce. */
export function script(file: string): Markup {
  const src = file.includes('/') ? file : `/assets/js/${file}`;
  return html`<script src="${src}" data-nonce></script>`;
}

function configMeta(config: Readonly<Record<string, ConfigValue>>): Markup[] {
  return Object.entries(config)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => html`<meta name="${name}" content="${value}">\n`);
}

export function framePage({
  title,
  bodyClass,
  body,
  config = {},
  themeColor = '#0077B6',
  sheets = [],
  scripts = [],
  lang = 'en',
}: PageFrame): string {
  return html`<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="base-url" content="">
${configMeta(config)}<meta name="theme-color" content="${themeColor}">
<title>${title} · SelumoTuqo</title>
<link rel="icon" href="/assets/icons/icon.svg" type="image/svg+xml">
${sheets.map((sheet) => html`<link rel="stylesheet" href="${sheet}">\n`)}${scripts.map((file) => html`${script(file)}\n`)}</head>
<body class="${bodyClass}">
${body}
</body>
</html>
`.value;
}
