// Shown inside the app when the join details did not come and the page has no call of its own
// to fall back on: a plain line and a button that asks again.

export const JOIN_FAILED =
  'The video call details did not arrive. Check the connection and try again.';
export const RETRY_LABEL = 'Try again';
export const RETRYING_LABEL = 'Trying again…';

/**
 * Puts the line over the video area (or at the top of the room). `retry` answers true when the
 * details came; the line then goes and `joined` runs, once.
 */
export function offerRetry(room: Element, retry: () => Promise<boolean>, joined: () => void): void {
  const line = document.createElement('div');
  line.className = 'cr__join-retry';
  line.setAttribute('role', 'alert');
  const text = document.createElement('p');
  text.textContent = JOIN_FAILED;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'cr__join-retry-btn';
  button.textContent = RETRY_LABEL;
  line.append(text, button);

  let pending = false;
  button.addEventListener('click', async () => {
    if (pending) return;
    pending = true;
    button.disabled = true;
    button.textContent = RETRYING_LABEL;
    const came = await retry();
    if (came) {
      line.remove();
      joined();
      return;
    }
    pending = false;
    button.disabled = false;
    button.textContent = RETRY_LABEL;
  });

  const video = room.querySelector('#cr-video-wrap') ?? room;
  video.prepend(line);
}
