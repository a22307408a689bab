import { type PictureName, picturePath, pictures } from '../../content/pictures';
import { html, type Markup } from '../../lib/html';

interface PictureOptions {
  className?: string;
  /** The page's largest first-screen picture: fetched early, never lazily. */
  lcp?: boolean;
}

export function picture(name: PictureName, options: PictureOptions = {}): Markup {
  const { width, height, alt } = pictures[name];
  const loading = options.lcp ? html` fetchpriority="high"` : html` loading="lazy"`;
  return html`<img${options.className ? html` class="${options.className}"` : ''} src="${picturePath(name)}" alt="${alt}" width="${width}" height="${height}"${loading} decoding="async">`;
}
