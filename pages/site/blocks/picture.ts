import {
  PICTURE_DENSITY,
  type PictureName,
  phonePicture,
  picturePath,
} from '../../content/pictures';
import { html, type Markup } from '../../lib/html';
import { contentFor, type Language } from '../../lib/language';

interface PictureOptions {
  className?: string;
  /** The page's largest first-screen picture: fetched early, never lazily. */
  lcp?: boolean;
}

export function picture(name: PictureName, lang: Language, options: PictureOptions = {}): Markup {
  const { width, height, alt } = contentFor(lang).pictures.pictures[name];
  const loading = options.lcp ? html` fetchpriority="high"` : html` loading="lazy"`;
  // Phones take the narrower copy; on phones every picture spans the content column.
  const phone = phonePicture(name);
  const choice = phone
    ? html` srcset="${phone.path} ${phone.width}w, ${picturePath(name)} ${width * PICTURE_DENSITY}w" sizes="(max-width: 640px) calc(100vw - 2rem), ${width}px"`
    : '';
  return html`<img${options.className ? html` class="${options.className}"` : ''} src="${picturePath(name)}"${choice} alt="${alt}" width="${width}" height="${height}"${loading} decoding="async">`;
}
