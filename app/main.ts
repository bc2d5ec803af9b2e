// The composition root: the state core measures the catalogue, the features are wired to it, then the boot calls in
// their fixed order.
import { importar } from '../core/catalogo.ts';
import { excluirConta, sair, sessaoIniciar } from '../account/conta.ts';
import { acaoEntrar, alternarModo, definirModo } from '../account/entrar.ts';
import { avaliarLocal, indicarBanheiro, informarProblema, ligarContribuicoes } from '../contribuicoes/contribuir-porta.ts';
import { entrarGoogle, prepararGoogle } from '../account/google.ts';
import { renderSessao } from '../account/perfil.ts';
import { abrirPrivacidade } from '../account/privacidade.ts';
import { escreverVersao } from '../account/versao-app.ts';
import { aoMudar, definirPosicao, estado, POS } from '../core/estado.ts';
import { emTarefas } from '../core/em-tarefas.ts';
import { publicarInterface } from '../core/interface-app.ts';
import { ligarGravacaoBairro, restaurarBairroEscolhido } from '../location/bairro-escolhido.ts';
import { carregarPoligonosBairros } from '../location/carregar-bairros.ts';
import { carregarFeriados, ligarRelogioDosHorarios, verificarHorarios } from '../location/horarios-vivos.ts';
import { pedirGPS } from '../location/gps.ts';
import { horaRio } from '../core/relogio-rio.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import { desenharChips, ligarGravacaoFiltros, limparFiltros, restaurarFiltros, tgl } from '../map/chips.ts';
import { aoEntrarNaView, recenter, segView } from '../map/mapa-porta.ts';
import { ligarRedesenhoDoMapa } from '../map/redesenho-mapa.ts';
import { ligarAvisosLocal } from '../screens/avisos-local.ts';
import { abrirBusca, ligarBusca, tocarLocal } from '../screens/busca.ts';
import { convidarGPS } from '../screens/convite-gps.ts';
import { compartilhar, indicarLocal, ligarDetalhe, openVenue, route } from '../screens/detalhe.ts';
import { atualizarBairro } from '../screens/home.ts';
import { icons } from '../dom/icones.ts';
import { ligarControles } from '../screens/ligacoes.ts';
import { back, go, ligarEscape } from '../dom/navegacao.ts';
import { desenharForaDaHome, desenharHome, ligarRedesenho } from '../screens/redesenho.ts';
import { clock, PERIODO_RELOGIO_MS } from '../screens/relogio.ts';
import { toast } from '../dom/toast.ts';
import { scrollToSection } from '../screens/rolagem.ts';
import { buildBotoesCompra, buildItens } from '../shop/itens-telas.ts';
import { anunciar, buildFree, escreverDominioLoja, freeComprar } from '../shop/patrocinio-telas.ts';
import { VITRINE_DESTAQUE } from '../shop/patrocinio.ts';

declare const LOCAIS: unknown;

// what a phone shows at start besides the views out of sight
const EM_VISTA = ['statusBar', 'home', 'barra'];

function locaisDoArquivo(): unknown {
  return typeof LOCAIS === 'undefined' ? undefined : LOCAIS;
}

/** The catalogue, the restored choices and every binding of the static page: all a tap needs. */
function importarELigar(): void {
  medirOCatalogo();
  importar(locaisDoArquivo());
  // before anyone subscribes: the boot redraw below draws the restored choice
  restaurarBairroEscolhido();
  restaurarFiltros();
  ligarRedesenho();
  ligarRedesenhoDoMapa();
  ligarDetalhe();
  ligarGravacaoBairro();
  ligarGravacaoFiltros();
  ligarRelogioDosHorarios();
  ligarAvisosLocal();
  estado.on('entrada', aoEntrarNaView);

  ligarControles({
    pedirGPS,
    local: tocarLocal,
    buscar: () => abrirBusca('busca'),
    escolherBairro: () => abrirBusca('bairro'),
    abrirVenue: (b) => {
      const i = Number(b.getAttribute('data-venue'));
      if (Number.isInteger(i)) openVenue(i);
    },
    indicarNovo: () => indicarLocal(),
    indicarBanheiro,
    avaliarLocal,
    informarProblema,
    compartilhar,
    rota: () => route(),
    // the best option as it stands at the moment of the tap (hours read again first); none while nothing is measured
    rotaEmergencia: () => {
      verificarHorarios();
      const i = estado.emergencia;
      if (i !== undefined) route(i);
    },
    recenter,
    modoMapa: (b) => segView(b, 'map'),
    modoLista: (b) => segView(b, 'list'),
    tgl,
    limparFiltros,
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
  ligarEscape();
  // a form, so that the keyboard's "go" key and password managers treat it as the sign-in it is
  document.getElementById('formEntrar')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    acaoEntrar();
  });
}

// each step in a task of its own, so that a slow phone paints and answers between them; the interface is published
// for the runtime glue last
emTarefas([
  // the first reading of Rio's clock loads the platform's zone and calendar data, the longest single step of the start
  () => void horaRio(),
  importarELigar,
  // the first screen alone, so that it is painted before the rest is drawn: Home and the icons in sight
  () => {
    desenharHome();
    for (const id of EM_VISTA) {
      const parte = document.getElementById(id);
      if (parte) icons(parte);
    }
  },
  // the other views that follow the measuring point
  () => {
    ligarBusca();
    desenharChips();
    desenharForaDaHome();
    icons();
  },
  // the views out of sight
  () => {
    buildItens();
    buildFree();
    buildBotoesCompra();
    escreverDominioLoja();
    escreverVersao();
    definirModo('entrar');
    prepararGoogle();
    renderSessao();
    sessaoIniciar();
    ligarContribuicoes();
    clock();
    setInterval(clock, PERIODO_RELOGIO_MS);
    icons();
    interfaceParaCola();
  },
]);

// the boundaries name a device position's bairro more exactly than the representative points: fetched at the first
// position, so a visit that shares no location never moves them; a failed fetch is tried again at the next one
function pedirLimitesNaProximaPosicao(): void {
  const parar = aoMudar(['fix', 'movimento'], () => {
    parar();
    void carregarPoligonosBairros().then((ok) => {
      if (!ok) pedirLimitesNaProximaPosicao();
      else if (POS()) atualizarBairro();
    });
  });
}
pedirLimitesNaProximaPosicao();
// the holidays correct the hours; they wait for the page's load, so that on a slow link they never compete with the
// fonts and files of the first screen
if (document.readyState === 'complete') setTimeout(carregarFeriados, 0);
else addEventListener('load', () => setTimeout(carregarFeriados, 0), { once: true });

function interfaceParaCola(): void {
  publicarInterface({
    go,
    back,
    toast,
    tamanhoHist: () => estado.hist.length,
    aoIr: (fn) => void estado.on('ir', fn),
    aceitarPosicao: (p) => definirPosicao(p, 'movimento'),
    lerHorarios: (instante) => verificarHorarios(new Date(instante)),
    convidarGPS,
  });
}
