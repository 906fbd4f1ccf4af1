// The library lives outside the app; without it the page stays an empty container.
function initOnReady() {
  var library = window.ChartLibrary;
  if (!library || typeof library.widget !== 'function') {
    console.log('[initOnReady]: the chart library is not loaded');
    return;
  }
  new library.widget({
    container: 'chart_container',
    datafeed: Datafeed,
    library_path: 'chart_library/',
    symbol: '',
    interval: '1',
    locale: 'en',
    autosize: true,
  });
}

window.addEventListener('DOMContentLoaded', initOnReady, { once: true });
