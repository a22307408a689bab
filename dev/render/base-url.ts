// The service writes its own address into `base-url`; the packaged files carry it empty.

import { setMetaContent } from './html-edit';
import type { RenderStep } from './pipeline';

export const writeBaseUrl: RenderStep = (html, { origin }) =>
  setMetaContent(html, 'base-url', origin);
