// Draws the profile header and the account rows of the settings from the session.
import { textoEm } from '../screens/dom.ts';
import { icons } from '../screens/icones.ts';
import { iniciais, metaPerfil, nomeExibido } from './perfil-texto.ts';
import { SESSAO } from './sessao.ts';

function mostrar(id: string, visivel: boolean): void {
  const e = document.getElementById(id);
  if (e) e.hidden = !visivel;
}

/** A held token without a confirmed user draws as signed out. */
export function renderSessao(): void {
  const u = SESSAO.usuario;
  const logado = u !== null;
  mostrar('perfilDeslogado', !logado);
  mostrar('perfilLogado', logado);
  mostrar('cfgSair', logado);
  mostrar('cfgExcluir', logado);
  if (u) {
    textoEm('perfilIni', iniciais(u));
    textoEm('perfilNome', nomeExibido(u));
    textoEm('perfilMeta', metaPerfil(u));
  }
  icons();
}
