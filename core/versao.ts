// The release tag: it names the offline cache, so a release that changes any cached file must change it.
export const VERSAO = 'bnhq-v9';
