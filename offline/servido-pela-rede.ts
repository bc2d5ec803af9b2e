// Whether the page came over HTTP(S): a local file or a wrapper's own scheme gets no worker and no install sheet.
export function servidoPelaRede(protocolo: string = location.protocol): boolean {
  return protocolo === 'http:' || protocolo === 'https:';
}
