// Tracking page of the stand-in: asks where the ambulance is every 5 s and writes it as text.
// The page loads it in the head, so it starts once the tracking box exists.
(() => {
  function track(box) {
    const id = box.getAttribute('data-track-request');
    const status = box.querySelector('[data-track-status]');
    const position = box.querySelector('[data-track-position]');
    let asked = 0;
    let shown = 0;
    async function look() {
      asked += 1;
      const turn = asked;
      try {
        const response = await fetch(`/emergency/track/${encodeURIComponent(id)}/position`, {
          credentials: 'same-origin',
          headers: { 'X-Requested-With': 'XMLHttpRequest' },
        });
        if (!response.ok) return;
        const reply = await response.json();
        // A slow answer never replaces a newer one.
        if (turn < shown) return;
        shown = turn;
        if (status && typeof reply.status === 'string') {
          status.className = `amb-track__status-bar amb-track__status-bar--${reply.status}`;
          status.textContent = String(reply.status_label ?? reply.status);
        }
        const at = reply.position;
        if (position && at) {
          const away =
            typeof reply.distance_km === 'number' ? ` · ${reply.distance_km} km away` : '';
          const time = new Date(at.at).toLocaleTimeString();
          position.textContent = `Ambulance at ${Number(at.lat).toFixed(5)}, ${Number(at.lng).toFixed(5)}${away} (${time})`;
        }
      } catch {
        // Tried again on the next turn.
      }
    }
    setInterval(look, 5000);
  }
  function start() {
    const box = document.querySelector('[data-track-request]');
    if (box) track(box);
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start, { once: true });
  } else {
    start();
  }
})();
