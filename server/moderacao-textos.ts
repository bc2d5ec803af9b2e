// How moderation names an author and a moment, alike at the command line and in the moderation API.

/** A day and time on Rio's clock, as pt-BR writes them. */
export function dataRio(ms: number): string {
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'short' }).format(ms);
}

/** The first word of the account's name; null when it has none. */
export function primeiroNome(nome: string | null): string | null {
  const palavras = (nome ?? '').trim().split(/\s+/).filter(Boolean);
  return palavras.length ? palavras[0] : null;
}
