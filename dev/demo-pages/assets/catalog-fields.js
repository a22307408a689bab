// Catalog fields of the service's forms, wired as its pages wire them: an input carrying
// data-catalog-endpoint searches that catalog into the list named by data-catalog-results;
// choosing an entry writes its code into the input and its title into the field named by
// data-catalog-title.
(() => {
  const catalogs = window.CatalogAutocomplete;
  if (!catalogs) return;
  const title = (hit) => hit.name || hit.component || hit.description || hit.service_name || '';
  const code = (hit) => hit.loinc_num || hit.code || hit.radlex_code || hit.id || '';
  for (const input of document.querySelectorAll('input[data-catalog-endpoint]')) {
    const titleField = document.getElementById(input.dataset.catalogTitle || '');
    catalogs.create({
      input: input.id,
      results: input.dataset.catalogResults || '',
      endpoint: input.dataset.catalogEndpoint,
      minChars: 2,
      onSelect: (hit) => {
        input.value = String(code(hit));
        if (titleField) titleField.value = String(title(hit));
      },
    });
  }
})();
