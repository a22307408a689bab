// Education assist: a plain summary of the article, or a Swahili translation in its place.

import { pageConfig } from '../../core/config';
import { linesWithBreaks } from '../../core/dom';
import { textOf } from '../../core/request';
import { siteUrl } from '../../core/urls';
import { assistRequest, toast } from './request';

const byId = (id: string) => document.getElementById(id);

export function startEducationAssist(root: HTMLElement): void {
  // Looks the buttons up at each call, so those added or replaced during a request are enabled
  // again too.
  const buttons = () => Array.from(root.querySelectorAll<HTMLButtonElement>('button[data-action]'));
  // One request at a time for the whole panel. The flag is needed besides disabling the buttons,
  // because `data-action` may sit on an element that is not a button.
  let pending = false;

  // One listener on the root serves all the actions, including those on elements added later.
  root.addEventListener('click', async (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    // `closest` also climbs past the root, so a match outside it is turned away here.
    if (!button || !root.contains(button) || pending) return;
    const action = button.getAttribute('data-action') || 'summarize';
    const lang = button.getAttribute('data-lang') || 'en';
    const loading = byId('edu-assist-loading');
    pending = true;
    if (loading) loading.hidden = false;
    for (const each of buttons()) each.disabled = true;

    const body = new FormData();
    body.append('csrf_token', pageConfig('csrf-token'));
    body.append('slug', root.getAttribute('data-slug') ?? '');
    body.append('action', action);
    body.append('lang', lang);
    const outcome = await assistRequest(
      siteUrl('/patient/educationAssist'),
      { method: 'POST', headers: { 'X-Requested-With': 'XMLHttpRequest' }, body },
      'Request failed',
    );

    if (outcome.ok) {
      const text = textOf(outcome.reply.text);
      const translate = action === 'translate';
      // Three labels: 'translate' gives "Kiswahili" whatever the language, another action with
      // 'sw' gives "Muhtasari rahisi", and the rest give "Simple summary".
      show(translate ? 'Kiswahili' : lang === 'sw' ? 'Muhtasari rahisi' : 'Simple summary', text);
      // A translation appears twice, in the panel through `show` and in the article's place.
      if (translate) showTranslation(text);
    } else {
      toast(outcome.text || 'Could not load assist content', 'error');
    }
    if (loading) loading.hidden = true;
    for (const each of buttons()) each.disabled = false;
    pending = false;
  });
}

/**
 * The reply goes in as `textContent`, so markup in it is shown as plain characters.
 */
function show(label: string, text: string): void {
  const title = byId('edu-assist-label');
  const content = byId('edu-assist-content');
  const panel = byId('edu-assist-panel');
  if (title) title.textContent = label;
  if (content) content.textContent = text;
  if (panel) panel.hidden = false;
}

function showTranslation(text: string): void {
  const place = byId('edu-article-translated');
  const original = byId('edu-article-original');
  // Without a place for the translation the original must stay visible, so this leaves before
  // anything is hidden.
  if (!place) return;
  const block = document.createElement('div');
  block.className = 'edu-article__translation';
  block.append(...linesWithBreaks(text));
  // Replaces an earlier translation, so repeated requests do not pile up.
  place.replaceChildren(block);
  place.hidden = false;
  if (original) original.hidden = true;
}
