// Doctor preview search: goes to the listing with only the filled fields in its query.

function fieldValue(form: HTMLFormElement, name: string): string {
  const field = form.elements.namedItem(name);
  return field && 'value' in field ? String(field.value) : '';
}

/** The address the search leads to, e.g. "/patients?q=heart&specialty=Surgery". */
export function previewTarget(form: HTMLFormElement): string {
  const query = new URLSearchParams();
  const q = fieldValue(form, 'q').trim();
  if (q !== '') query.append('q', q);
  const specialty = fieldValue(form, 'specialty');
  if (specialty !== '') query.append('specialty', specialty);
  const target = form.getAttribute('action') || '/register';
  const text = query.toString();
  return text === '' ? target : `${target}?${text}`;
}

export function startDoctorPreview(): void {
  const form = document.getElementById('doctorPreviewForm');
  if (!(form instanceof HTMLFormElement)) return;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    location.assign(previewTarget(form));
  });
}
