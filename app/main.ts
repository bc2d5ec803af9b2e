// The composition root: the page's one state core and its catalogue, the features built over them and wired to it,
// then the boot calls in their fixed order.
import { importar, type Catalogo } from '../core/catalogo.ts';
import { chamadorDaSessao } from '../account/api.ts';
import { excluirConta, sair, sessaoIniciar } from '../account/conta.ts';
import { montarEntrar } from '../account/entrar.ts';
import { montarContribuicoes, type PortaDasContribuicoes } from '../contribuicoes/contribuir-porta.ts';
import { montarGoogle } from '../account/google.ts';
import { renderSessao } from '../account/perfil.ts';
import { abrirPrivacidade } from '../account/privacidade.ts';
import { escreverVersao } from '../account/versao-app.ts';
import { aoMudar, criarEstado } from '../core/estado.ts';
import { emTarefas } from '../core/em-tarefas.ts';
import { publicarInterface } from '../core/interface-app.ts';
import { ligarGravacaoBairro, restaurarBairroEscolhido } from '../location/bairro-escolhido.ts';
import { carregarPoligonosBairros } from '../location/carregar-bairros.ts';
import { RelogioDosHorarios } from '../location/horarios-vivos.ts';
import { montarGPS } from '../location/gps.ts';
import { carregarFusoRio } from '../core/relogio-rio.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import { desenharChips, ligarGravacaoFiltros, limparFiltros, restaurarFiltros, tgl } from '../map/chips.ts';
import { montarPortaDoMapa } from '../map/mapa-porta.ts';
import { ligarRedesenhoDoMapa } from '../map/redesenho-mapa.ts';
import { partidaDe, pedirMudancas, type Partida } from './mudancas.ts';
import { ligarAvisosLocal } from '../screens/avisos-local.ts';
import { montarBusca, type Busca } from '../screens/busca.ts';
import { montarConviteGPS } from '../screens/convite-gps.ts';
import { indicarLocal, montarDetalhe } from '../screens/detalhe.ts';
import { atualizarBairro } from '../screens/home.ts';
import { icons } from '../dom/icones.ts';
import { ligarControles } from '../screens/ligacoes.ts';
import { back, go, ligarEscape } from '../dom/navegacao.ts';
import { desenharForaDaHome, desenharHome, ligarRedesenho } from '../screens/redesenho.ts';
import { clock, PERIODO_RELOGIO_MS } from '../screens/relogio.ts';
import { toast } from '../dom/toast.ts';
import { montarVistasGuardadas } from '../dom/vistas-guardadas.ts';
import { scrollToSection } from '../screens/rolagem.ts';
import { buildBotoesCompra, buildItens } from '../shop/itens-telas.ts';
import { anunciar, buildFree, escreverDominioLoja, freeComprar } from '../shop/patrocinio-telas.ts';
import { VITRINE_DESTAQUE } from '../shop/patrocinio.ts';

declare const LOCAIS: unknown;
declare const VERSAO_LOCAIS: unknown;

// what a phone shows at start besides the views out of sight
const EM_VISTA = ['statusBar', 'home', 'barra'];

function locaisDoArquivo(): unknown {
  return typeof LOCAIS === 'undefined' ? undefined : LOCAIS;
}

function versaoDoArquivo(): unknown {
  return typeof VERSAO_LOCAIS === 'undefined' ? undefined : VERSAO_LOCAIS;
}

const estado = criarEstado();
const gps = montarGPS(estado);
const entrar = montarEntrar(estado);
const google = montarGoogle(estado, entrar.enviarTokenGoogle);
const convidarGPS = montarConviteGPS(estado, gps.pedirGPS);

/** What the import builds over the catalogue, for the steps after it. */
interface Pagina {
  catalogo: Catalogo;
  partida: Partida;
  relogio: RelogioDosHorarios;
  busca: Busca;
  contribuicoes: PortaDasContribuicoes;
}

/** The catalogue, the restored choices and every binding of the static page: all a tap needs. */
function importarELigar(): Pagina {
  // the update kept on the device is in the catalogue the first screen draws, offline too
  const partida = partidaDe(locaisDoArquivo(), versaoDoArquivo());
  importar(partida.locais, estado);
  // the views read the core's catalogue at each use, so a merged update reaches them all
  const catalogo = estado.catalogo;
  medirOCatalogo(estado, catalogo);
  const relogio = new RelogioDosHorarios(estado, catalogo);
  const detalhe = montarDetalhe(estado, catalogo, chamadorDaSessao(estado));
  const busca = montarBusca(estado, catalogo, gps.pedirGPS);
  const mapa = montarPortaDoMapa(estado, catalogo, gps.pedirGPS);
  const contribuicoes = montarContribuicoes(estado, catalogo);
  // before anyone subscribes: the boot redraw below draws the restored choice
  restaurarBairroEscolhido(estado);
  restaurarFiltros(estado);
  ligarRedesenho(estado, catalogo, detalhe);
  ligarRedesenhoDoMapa(estado, mapa);
  detalhe.ligar();
  ligarGravacaoBairro(estado);
  ligarGravacaoFiltros(estado);
  relogio.ligar();
  ligarAvisosLocal(estado, { pedirGPS: gps.pedirGPS, abrirBusca: busca.abrirBusca });
  estado.on('entrada', mapa.aoEntrarNaView);

  ligarControles(estado, {
    pedirGPS: gps.pedirGPS,
    local: busca.tocarLocal,
    buscar: () => busca.abrirBusca('busca'),
    escolherBairro: () => busca.abrirBusca('bairro'),
    abrirVenue: (b) => {
      const i = Number(b.getAttribute('data-venue'));
      if (Number.isInteger(i)) detalhe.openVenue(i);
    },
    indicarNovo: () => indicarLocal(),
    indicarBanheiro: contribuicoes.indicarBanheiro,
    avaliarLocal: contribuicoes.avaliarLocal,
    informarProblema: contribuicoes.informarProblema,
    compartilhar: detalhe.compartilhar,
    rota: () => detalhe.route(),
    // the best option as it stands at the moment of the tap (hours read again first); none while nothing is measured
    rotaEmergencia: () => {
      relogio.verificar();
      const i = estado.emergencia;
      if (i !== undefined) detalhe.route(i);
    },
    recenter: mapa.recenter,
    modoMapa: () => mapa.segView('map'),
    modoLista: () => mapa.segView('list'),
    tgl: (chip) => tgl(chip, estado),
    limparFiltros: () => limparFiltros(estado),
    irSecao: (b) => scrollToSection(b.getAttribute('data-secao') ?? ''),
    freeDestaque: (b) => freeComprar(b.getAttribute('data-slug') ?? '', VITRINE_DESTAQUE),
    anunciar,
    alternarModo: entrar.alternarModo,
    esqueciSenha: () => entrar.definirModo('recuperar'),
    entrarGoogle: () => void google.entrarGoogle(),
    privacidade: abrirPrivacidade,
    sair: () => sair(estado),
    excluirConta: () => excluirConta(estado),
  });
  ligarEscape(document, estado);
  // the holidays correct the hours; they wait for the page's load, so that on a slow link they never compete with the
  // fonts and files of the first screen
  const feriados = () => setTimeout(() => void relogio.carregarFeriados(), 0);
  if (document.readyState === 'complete') feriados();
  else addEventListener('load', feriados, { once: true });
  return { catalogo, partida, relogio, busca, contribuicoes };
}

function primeiraTela({ catalogo }: Pagina): void {
  desenharHome(estado, catalogo);
  for (const id of EM_VISTA) {
    const parte = document.getElementById(id);
    if (parte) icons(parte);
  }
}

/** The other views put in the document and bound, still empty. */
function vistasNoDocumento({ busca }: Pagina): void {
  montarVistasGuardadas();
  // a form, so that the keyboard's "go" key and password managers treat it as the sign-in it is
  document.getElementById('formEntrar')?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    entrar.acaoEntrar();
  });
  busca.ligarBusca();
  desenharChips(estado);
}

function vistasForaDeVista(p: Pagina): void {
  buildItens(estado);
  buildFree();
  buildBotoesCompra();
  escreverDominioLoja();
  escreverVersao();
  entrar.definirModo('entrar');
  google.prepararGoogle();
  renderSessao(estado.sessao);
  sessaoIniciar(estado);
  p.contribuicoes.ligar();
  clock();
  setInterval(clock, PERIODO_RELOGIO_MS);
  icons();
  interfaceParaCola(p);
  // after everything in sight: a slow answer never delays the first screen, and it redraws once when it comes
  pedirMudancas(p.partida, estado);
}

function fusoDaPlataforma({ relogio }: Pagina): void {
  if (!carregarFusoRio()) return;
  relogio.verificar();
  relogio.seguir();
}

// each step in a task of its own, so that a slow phone paints and answers between them; the interface is published
// for the runtime glue last
emTarefas([
  () => {
    const p = importarELigar();
    // Home and the icons in sight first, alone, so that they are painted before the rest is drawn; then the views out of
    // sight, put in, drawn and given their icons in steps short enough that the frame with the cards is not held for
    // them; the platform's zone rules last, as the start read the clock without them
    emTarefas([
      () => primeiraTela(p),
      () => vistasNoDocumento(p),
      () => desenharForaDaHome(estado, p.catalogo),
      () => icons(),
      () => vistasForaDeVista(p),
      () => fusoDaPlataforma(p),
    ]);
  },
]);

// the boundaries name a device position's bairro more exactly than the representative points: fetched at the first
// position, so a visit that shares no location never moves them; a failed fetch is tried again at the next one
function pedirLimitesNaProximaPosicao(): void {
  const parar = aoMudar(['fix', 'movimento'], () => {
    parar();
    void carregarPoligonosBairros(estado).then((ok) => {
      if (!ok) pedirLimitesNaProximaPosicao();
      else if (estado.pos) atualizarBairro(estado);
    });
  }, estado);
}
pedirLimitesNaProximaPosicao();

function interfaceParaCola({ relogio }: Pagina): void {
  publicarInterface({
    go: (v) => go(v, estado),
    back: () => back(estado),
    toast,
    tamanhoHist: () => estado.hist.length,
    aoIr: (fn) => void estado.on('ir', fn),
    aceitarPosicao: (p) => estado.definirPosicao(p, 'movimento'),
    lerHorarios: (instante) => relogio.verificar(new Date(instante)),
    convidarGPS,
  });
}
