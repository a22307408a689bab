// The cashier desk's form as the service's page wires it: the amount follows the chosen
// invoice's amount due, and the mobile money fields show (and are needed) only for mobile money.
(() => {
  const form = document.getElementById('cashier-receive-form');
  if (!form) return;
  const invoice = form.querySelector('[data-cashier-invoice]');
  const method = form.querySelector('[data-cashier-method]');
  const mobile = form.querySelector('[data-cashier-mobile-money]');
  const amount = form.elements.namedItem('amount');

  const fillAmount = () => {
    const due = invoice?.selectedOptions[0]?.dataset.amount;
    if (amount && due !== undefined) amount.value = Number(due) > 0 ? due : '';
  };
  const showMobile = () => {
    if (!mobile || !method) return;
    const on = method.value === 'mobile_money';
    mobile.hidden = !on;
    for (const field of mobile.querySelectorAll('input, select')) {
      field.disabled = !on;
      field.required = on;
    }
  };

  invoice?.addEventListener('change', fillAmount);
  method?.addEventListener('change', showMobile);
  // A reset (after an offline payment is queued) leaves the first invoice chosen again.
  form.addEventListener('reset', () =>
    setTimeout(() => {
      fillAmount();
      showMobile();
    }),
  );
  fillAmount();
  showMobile();
})();
