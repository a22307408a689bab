// The chat's markdown renderer bundled on its own, for a page to time or compare it:
// `window.chatMarkdown.renderMarkdown` once added with `page.addScriptTag({ content })`.

import { build } from 'esbuild';
import { root } from '../../../build/paths';

export async function markdownBundle(): Promise<string> {
  const bundle = await build({
    absWorkingDir: root,
    entryPoints: ['src/chat/widget/markdown.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'chatMarkdown',
  });
  return bundle.outputFiles[0]?.text ?? '';
}
