// The language a person chose is kept on the device: in local storage, mirrored into a cookie
// that the service and the caching worker read. A page opened without a `lang` query goes to the
// kept language from its head, before its body is read, so the other language never shows.

export type KeptLanguage = 'en' | 'sw';

export const LANGUAGE_KEY = 'selumo-lang';
export const LANGUAGE_COOKIE = 'selumo_lang';
const COOKIE_MAX_AGE_S = 365 * 24 * 60 * 60;

export function asKeptLanguage(value: unknown): KeptLanguage | null {
  return value === 'en' || value === 'sw' ? value : null;
}

/**
 * The inline head script. An explicit `?lang=en` or `?lang=sw` is the choice and is kept; without
 * a `lang` query a page in another language than the kept one is replaced by the same address
 * with the kept language (which carries the query, so it never goes on).
 */
export function keptLanguageScript(): string {
  const page = 'document.documentElement.lang';
  const key = JSON.stringify(LANGUAGE_KEY);
  const cookie = (value: string) =>
    `document.cookie=${JSON.stringify(`${LANGUAGE_COOKIE}=`)}+${value}+${JSON.stringify(`;path=/;max-age=${COOKIE_MAX_AGE_S};samesite=lax`)}`;
  return (
    'try{var u=new URL(location.href),q=u.searchParams.get("lang"),' +
    `k=localStorage.getItem(${key});` +
    `if(q==="en"||q==="sw"){localStorage.setItem(${key},q);${cookie('q')}}` +
    `else if(q===null&&(k==="en"||k==="sw")){${cookie('k')};` +
    `if(k!==${page}){u.searchParams.set("lang",k);location.replace(u.href)}}}catch(e){}`
  );
}
