// `SelumoTuqo`: one object per page, filled by the utilities and the mobile chrome modules
// in whichever order they load.

import type { PostData } from './app/post';

export interface SelumoTuqoObject {
  csrfToken?: string;
  post?: (url: string, data?: PostData) => Promise<Response>;
  formatMoney?: (amount: unknown) => string;
  toast?: (message: unknown, type?: unknown) => void;
}

declare global {
  interface Window {
    SelumoTuqo?: SelumoTuqoObject;
  }
}

/** The page's object, created when this module is the first to need it. */
export function selumoTuqo(): SelumoTuqoObject {
  window.SelumoTuqo ??= {};
  return window.SelumoTuqo;
}
