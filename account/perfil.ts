// Draws the profile header and the account rows of the settings from the session.
import { mostrarEm, textoEm } from '../dom/dom.ts';
import { icons } from '../dom/icones.ts';
import { iniciais, metaPerfil, nomeExibido } from './perfil-texto.ts';
import type { Sessao } from './sessao.ts';

/** A held token without a confirmed user draws as signed out. */
export function renderSessao(sessao: Sessao): void {
  const u = sessao.usuario;
  const logado = u !== null;
  mostrarEm('perfilDeslogado', !logado);
  mostrarEm('perfilLogado', logado);
  mostrarEm('cfgSair', logado);
  mostrarEm('cfgExcluir', logado);
  if (u) {
    textoEm('perfilIni', iniciais(u));
    textoEm('perfilNome', nomeExibido(u));
    textoEm('perfilMeta', metaPerfil(u));
  }
  icons();
}

/** The profile's list of contributions, emptied and hidden: what it showed belonged to the session that ended. */
export function esvaziarContribuicoes(): void {
  document.getElementById('listaContrib')?.replaceChildren();
  mostrarEm('minhasContrib', false);
}
