// Modules may be loaded more than once on a page; `firstLoad` lets the second copy stand aside.

const FLAG_KEY = '__selumoLoaded';

export function firstLoad(module: string): boolean {
  const holder = window as unknown as Record<string, Record<string, true> | undefined>;
  const loaded = holder[FLAG_KEY] ?? {};
  holder[FLAG_KEY] = loaded;
  if (loaded[module]) return false;
  loaded[module] = true;
  return true;
}
