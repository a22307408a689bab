// The workbench's "Call next patient": takes one patient off the demo queue, then the summary
// is filled again. A second tap while the first is on its way does nothing.
(() => {
  const button = document.getElementById('demo-call-next');
  const csrf = document.querySelector('meta[name="csrf-token"]')?.getAttribute('content') ?? '';
  if (!button) return;
  button.addEventListener('click', async () => {
    if (button.disabled) return;
    button.disabled = true;
    try {
      const reply = await fetch('/api/v1/clinic/queue/next', {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/json', 'X-CSRF-Token': csrf },
        body: '{}',
      });
      const answer = await reply.json().catch(() => ({}));
      if (!reply.ok)
        window.SelumoTuqo?.toast?.(answer.error || 'Could not call the next patient', 'error');
      window.SelumoClinicalData?.refresh();
    } finally {
      button.disabled = false;
    }
  });
})();
