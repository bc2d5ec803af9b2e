// The main module: app-wide state, the catalogue import, then the boot calls in their fixed order.
import { importar } from './catalogo.ts';
import { excluirConta, sair, sessaoIniciar } from '../account/conta.ts';
import { acaoEntrar, alternarModo, definirModo } from '../account/entrar.ts';
import { entrarGoogle, prepararGoogle } from '../account/google.ts';
import { renderSessao } from '../account/perfil.ts';
import { abrirPrivacidade } from '../account/privacidade.ts';
import { escreverVersao } from '../account/versao-app.ts';
import { NOME_GLOBAL, type InterfaceApp } from './interface-app.ts';
import { convidarGPS } from '../location/convite-gps.ts';
import { definirCentroAposFix, pedirGPS } from '../location/gps.ts';
import { EMERG_MELHOR } from '../location/ranking.ts';
import { aceitarPosicao, definirMoverMarcador } from '../location/redesenho.ts';
import { centrarAposFix, definirPedidoLocalizacao, initMap, moverMarcadorEu, recenter, segView, tgl } from '../map/mapa.ts';
import { definirAbridorVenue } from '../screens/abrir-venue.ts';
import { compartilhar, indicarLocal, openVenue, route } from '../screens/detalhe.ts';
import { atualizarEmergMelhor, buildEmerg } from '../screens/emergencia.ts';
import { buildHome } from '../screens/home.ts';
import { icons } from '../screens/icones.ts';
import { ligarControles } from '../screens/ligacoes.ts';
import { buildList, buildSheet } from '../screens/lista.ts';
import { aoIr, back, definirInicioMapa, go, hist } from '../screens/navegacao.ts';
import { clock, PERIODO_RELOGIO_MS } from '../screens/relogio.ts';
import { toast } from '../screens/toast.ts';
import { scrollToSection } from '../screens/rolagem.ts';
import { buildBotoesCompra, buildItens } from '../shop/itens-telas.ts';
import { anunciar, buildFree, escreverDominioLoja, freeComprar } from '../shop/patrocinio-telas.ts';
import { VITRINE_DESTAQUE } from '../shop/patrocinio.ts';

declare const LOCAIS: unknown;

function locaisDoArquivo(): unknown {
  return typeof LOCAIS === 'undefined' ? undefined : LOCAIS;
}

importar(locaisDoArquivo());

definirAbridorVenue(openVenue);
definirInicioMapa(initMap);
definirMoverMarcador(moverMarcadorEu);
definirCentroAposFix(centrarAposFix);
definirPedidoLocalizacao(pedirGPS);
ligarControles({
  pedirGPS,
  indicarNovo: () => indicarLocal(),
  compartilhar,
  rota: () => route(),
  // the best option as it stands at the moment of the tap
  rotaEmergencia: () => route(EMERG_MELHOR()),
  recenter,
  modoMapa: (b) => segView(b, 'map'),
  modoLista: (b) => segView(b, 'list'),
  tgl,
  irSecao: (b) => scrollToSection(b.getAttribute('data-secao') ?? ''),
  freeDestaque: (b) => freeComprar(b.getAttribute('data-slug') ?? '', VITRINE_DESTAQUE),
  anunciar,
  alternarModo,
  esqueciSenha: () => definirModo('recuperar'),
  entrarGoogle: () => void entrarGoogle(),
  privacidade: abrirPrivacidade,
  sair,
  excluirConta,
});
// a form, so that the keyboard's "go" key and password managers treat it as the sign-in it is
document.getElementById('formEntrar')?.addEventListener('submit', (ev) => {
  ev.preventDefault();
  acaoEntrar();
});

buildHome();
buildList();
buildEmerg();
atualizarEmergMelhor();
buildSheet();
buildItens();
buildFree();
buildBotoesCompra();
escreverDominioLoja();
escreverVersao();
definirModo('entrar');
prepararGoogle();
renderSessao();
sessaoIniciar();
clock();
setInterval(clock, PERIODO_RELOGIO_MS);
icons();

const app: InterfaceApp = {
  go,
  back,
  toast,
  tamanhoHist: () => hist.length,
  aoIr,
  aceitarPosicao,
  convidarGPS,
};
(globalThis as Record<string, unknown>)[NOME_GLOBAL] = app;
