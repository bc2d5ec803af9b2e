// A page opened from a file may not load modules (they are fetched as CORS requests, and a file has no origin), so
// there the classic script with the whole app takes their place; everywhere else this script does nothing.
if (location.protocol === 'file:') {
  const script = document.createElement('script');
  script.src = 'classico.js';
  document.head.append(script);
}
