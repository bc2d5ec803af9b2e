// The app's views: the names the page's markup gives them.

export const VIEWS = [
  'home', 'mapa', 'loja', 'perfil', 'config', 'detalhe',
  'entrar', 'emergencia', 'categoria', 'produto', 'freeco', 'busca',
] as const;
export type ViewId = (typeof VIEWS)[number];

export function ehView(v: unknown): v is ViewId {
  return typeof v === 'string' && (VIEWS as readonly string[]).includes(v);
}
