// The demo pages' own button: a toast of each type in turn, to try the chrome's toasts.
(() => {
  const button = document.getElementById('demo-toast');
  if (!button) return;
  const types = ['info', 'success', 'error'];
  let next = 0;
  button.addEventListener('click', () => {
    const type = types[next % types.length];
    next += 1;
    window.SelumoTuqo?.toast?.(`A ${type} toast, number ${next}`, type);
  });
})();
