// The orders demo page: one catalog field per catalog; a chosen entry joins the list below.
(() => {
  const catalogs = window.CatalogAutocomplete;
  const chosen = document.getElementById('cat-chosen');
  if (!catalogs || !chosen) return;
  const fields = [
    ['cat-lab', '/documents/loincSearch', 'Lab'],
    ['cat-icd', '/documents/icd10Search', 'Diagnosis'],
    ['cat-rad', '/documents/radlexSearch', 'Radiology'],
    ['cat-drug', '/documents/drugSearch', 'Medicine'],
    ['cat-service', '/documents/serviceSearch', 'Service'],
  ];
  const label = (hit) => hit.name || hit.component || hit.description || hit.service_name || '';
  const code = (hit) => hit.loinc_num || hit.code || hit.radlex_code || hit.id || '';
  for (const [id, endpoint, kind] of fields) {
    const input = document.getElementById(id);
    catalogs.create({
      input: id,
      results: `${id}-results`,
      endpoint,
      minChars: 2,
      onEmpty: (query) => `Nothing in the catalog matches “${query}”.`,
      onSelect: (hit) => {
        if (chosen.querySelector('.demo-card__wait')) chosen.replaceChildren();
        const item = document.createElement('li');
        item.textContent = `${kind}: ${code(hit)} · ${label(hit)}`;
        chosen.append(item);
        input.value = '';
        input.focus();
      },
    });
  }
  // Enter on a field without a chosen entry must not leave the page.
  document.querySelector('[data-catalog-demo]')?.addEventListener('submit', (event) => {
    event.preventDefault();
  });
})();
