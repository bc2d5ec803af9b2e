// Start-up opens the view a shortcut's fragment names, as if tapped from Home, so back returns Home.
import type { ViewId } from '../dom/navegacao.ts';

// views that need a chosen venue, category or product are left out: a bare address cannot name one
const ABRIVEIS: readonly ViewId[] = ['mapa', 'loja', 'perfil', 'config', 'entrar', 'emergencia'];

export function viewDoFragmento(fragmento: string = location.hash): ViewId | undefined {
  const v = fragmento.replace(/^#/, '');
  return (ABRIVEIS as readonly string[]).includes(v) ? (v as ViewId) : undefined;
}
