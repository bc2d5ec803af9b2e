// The release tag, shown as the app's version; the offline cache is named by it and a hash of the cached files' bytes.
export const VERSAO = 'bnhq-v9';
