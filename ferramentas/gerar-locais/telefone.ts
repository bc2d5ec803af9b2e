// Telephone numbers as sources write them to "+55 21 XXXX-XXXX", "+55 21 9XXXX-XXXX" or "+55 800 XXX XXXX".

/**
 * The first number of the text in the file's form, or null when there is none or it is not a Rio or
 * toll-free number. Numbers without an area code are Rio's own: every source here covers the city only.
 */
export function telefone(texto: string | null | undefined): string | null {
  if (!texto) return null;
  const primeiro = texto.split(/[;,/]| - | ou /)[0]!;
  let d = primeiro.replace(/\D/g, '');
  const internacional = /^\s*\+/.test(primeiro) || /^55\d{10,11}$/.test(d);
  if (internacional && d.startsWith('55')) d = d.slice(2);
  // the trunk prefix, as in "(021)" or "0800"
  d = d.replace(/^0+/, '');
  if (/^800\d{7}$/.test(d)) return `+55 800 ${d.slice(3, 6)} ${d.slice(6)}`;
  if (/^[2-5]\d{7}$/.test(d) || /^9\d{8}$/.test(d)) d = `21${d}`;
  if (/^21[2-5]\d{7}$/.test(d)) return `+55 21 ${d.slice(2, 6)}-${d.slice(6)}`;
  if (/^219\d{8}$/.test(d)) return `+55 21 ${d.slice(2, 7)}-${d.slice(7)}`;
  return null;
}
