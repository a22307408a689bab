// Everything the simulator draws lives in shadow roots: page styles stay out, and its styles
// (constructed sheets, which no content policy blocks) stay in.

export function shadowHost(
  tag: string,
  css: string,
  place: (host: HTMLElement) => void = (host) => document.body.append(host),
): { host: HTMLElement; root: ShadowRoot } {
  const host = document.createElement(tag);
  const root = host.attachShadow({ mode: 'open' });
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  root.adoptedStyleSheets = [sheet];
  place(host);
  return { host, root };
}
