// Stands in for the service's mobile layout, which marks phones with the root class `is-mobile`
// when it renders a page. Here the width decides, before the page's modules start.
(() => {
  const phone = window.matchMedia('(max-width: 767px)');
  const mark = () => document.documentElement.classList.toggle('is-mobile', phone.matches);
  mark();
  phone.addEventListener('change', mark);
})();
