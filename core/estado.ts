// The one owner of what changes while the app runs; every change is announced as a typed event of its own.
import type { CheckinsPorLocal } from './checkins.ts';
import { Evented } from './evented.ts';
import type { BairroEscolhido, Catalogo, Entrada, EstadoGPS, EventosEstado, LimitesBairros, Medidas, Mudanca, Sessao, Usuario } from './estado-tipos.ts';
import type { DadosFeriados } from './feriados.ts';
import { FILTROS_DE_INICIO, type Filtro } from './filtros.ts';
import type { HoraRio } from './relogio-rio.ts';
import type { ParPosicao, PosicaoDispositivo, Situacao } from './tipos.ts';
import type { ViewId } from './views.ts';

export type { BairroEscolhido, Catalogo, Entrada, EstadoGPS, EventosEstado, LimitesBairros, Medidas, Mudanca, Sessao, Usuario } from './estado-tipos.ts';
export { MUDAM_O_PONTO } from './estado-tipos.ts';

export type Medir = (estado: EstadoApp) => Medidas;

export class EstadoApp extends Evented<EventosEstado> {
  #pos: PosicaoDispositivo | undefined;
  #bairro: BairroEscolhido | undefined;
  #gps: EstadoGPS = 'inicial';
  #filtros: ReadonlySet<Filtro> = FILTROS_DE_INICIO;
  #situacoes: readonly Situacao[] = [];
  #hora: HoraRio | undefined;
  #feriados: DadosFeriados | undefined;
  #limites: LimitesBairros | undefined;
  #medidas: Medidas = { metros: undefined, emergencia: undefined };
  #medir: Medir = () => ({ metros: undefined, emergencia: undefined });
  #venue = 0;
  #view: ViewId = 'home';
  #hist: ViewId[] = ['home'];
  #sessao: Sessao = { token: null, usuario: null };
  #centroMapa: Readonly<ParPosicao> | undefined;
  #checkins: CheckinsPorLocal = {};
  // one object for the whole run, its lists replaced by a merged update: the views built at start read it at each use
  readonly #catalogo: { venues: Catalogo['venues']; coords: Catalogo['coords']; ids: Catalogo['ids'] } = { venues: [], coords: [], ids: [] };

  constructor(medir?: Medir) {
    super();
    if (medir) this.#medir = medir;
  }

  /** The way distances and the emergency choice are worked out; given once by whoever composes the app. */
  medirCom(medir: Medir): void {
    this.#medir = medir;
    this.#medidas = medir(this);
  }

  /** POS: the device position, or undefined before the first fix. */
  get pos(): Readonly<PosicaoDispositivo> | undefined {
    return this.#pos;
  }

  get bairro(): Readonly<BairroEscolhido> | undefined {
    return this.#bairro;
  }

  get gps(): EstadoGPS {
    return this.#gps;
  }

  /** The map's filter chips that are on. */
  get filtros(): ReadonlySet<Filtro> {
    return this.#filtros;
  }

  /** MEU_LOCAL: the point every distance is measured from; undefined when neither the device nor the user gave one. */
  get ponto(): Readonly<ParPosicao> | undefined {
    if (this.#pos) return [this.#pos.lat, this.#pos.lon];
    if (this.#bairro) return [this.#bairro.lat, this.#bairro.lon];
    return undefined;
  }

  /** Each venue's hours at the last reading, by venue index. */
  get situacoes(): readonly Situacao[] {
    return this.#situacoes;
  }

  /** The Rio time the venues' states were last read at; undefined before the first reading. */
  get hora(): HoraRio | undefined {
    return this.#hora;
  }

  get feriados(): DadosFeriados | undefined {
    return this.#feriados;
  }

  /** Metres from the measuring point by venue index; undefined without one. Read it, never change it. */
  get metros(): Float64Array | undefined {
    return this.#medidas.metros;
  }

  /** Venue index of the best emergency option; undefined with nothing to measure from, or no venue. */
  get emergencia(): number | undefined {
    return this.#medidas.emergencia;
  }

  /** The venue the detail view shows, or showed last. */
  get venue(): number {
    return this.#venue;
  }

  get view(): ViewId {
    return this.#view;
  }

  /** The view history, current view last; it has no upper bound. */
  get hist(): readonly ViewId[] {
    return this.#hist;
  }

  /** Replaced whole on every change, so a late answer can tell whether the session it started from still stands. */
  get sessao(): Sessao {
    return this.#sessao;
  }

  /** A fix or an accepted movement: the device position becomes the measuring point and replaces a chosen bairro. */
  definirPosicao(nova: PosicaoDispositivo, mudanca: 'fix' | 'movimento'): void {
    this.#pos = { lat: nova.lat, lon: nova.lon, precisao: nova.precisao };
    this.#bairro = undefined;
    this.#medidas = this.#medir(this);
    this.emit(mudanca);
  }

  /** The user picked a bairro: it is the measuring point until the device gives a position. */
  escolherBairro(b: BairroEscolhido): void {
    this.#pos = undefined;
    this.#bairro = b.rua ? { nome: b.nome, lat: b.lat, lon: b.lon, rua: b.rua } : { nome: b.nome, lat: b.lat, lon: b.lon };
    this.#medidas = this.#medir(this);
    this.emit('bairro');
  }

  /** A new reading of every venue's hours, the emergency choice worked out again with it; nobody is told yet. */
  definirSituacoes(situacoes: readonly Situacao[], hora: HoraRio): void {
    this.#situacoes = situacoes;
    this.#hora = hora;
    this.#medidas = { ...this.#medidas, emergencia: this.#medir(this).emergencia };
  }

  /** Some venue opened, closed or changed what its hours say: everything that shows or uses them redraws. */
  horariosMudaram(): void {
    this.emit('horarios');
  }

  /** People's check-ins by place id, as the last catalogue update brought them; none until one does. */
  get checkins(): CheckinsPorLocal {
    return this.#checkins;
  }

  /** New check-ins: whoever follows the clock reads every venue's state again with them and redraws once. */
  definirCheckins(c: CheckinsPorLocal): void {
    this.#checkins = c;
    this.emit('checkins');
  }

  /**
   * The catalogue the app shows, the data file's or with an update merged: the same object all along, whose lists a
   * merged update replaces, so that what holds it reads the new ones.
   */
  get catalogo(): Catalogo {
    return this.#catalogo;
  }

  /** The catalogue of the start, before anything is measured or drawn; nobody is told. */
  usarCatalogo(c: Catalogo): void {
    this.#definirListas(c);
  }

  #definirListas(c: Catalogo): void {
    this.#catalogo.venues = c.venues;
    this.#catalogo.coords = c.coords;
    this.#catalogo.ids = c.ids;
  }

  /**
   * A catalogue with an update merged, its hours read: the venue the detail shows keeps its record (-1 when it
   * left), distances and the emergency choice are worked out again, and everything redraws once.
   */
  trocarCatalogo(c: Catalogo, situacoes: readonly Situacao[], hora: HoraRio): void {
    const id = this.#catalogo.ids[this.#venue];
    this.#venue = id === undefined || id === '' ? -1 : c.ids.indexOf(id);
    this.#definirListas(c);
    this.#situacoes = situacoes;
    this.#hora = hora;
    this.#medidas = this.#medir(this);
    this.emit('catalogo');
  }

  /** The bairro boundaries, once their file arrived; until then the representative points name a position's bairro. */
  get limites(): LimitesBairros | undefined {
    return this.#limites;
  }

  /** The boundary file arrived: from now on a position's bairro is named by them; nobody is told. */
  usarLimites(l: LimitesBairros | undefined): void {
    this.#limites = l;
  }

  /** The holiday file arrived: from the next reading on, holidays count. */
  usarFeriados(f: DadosFeriados | undefined): void {
    this.#feriados = f;
  }

  definirEstadoGPS(s: EstadoGPS): void {
    if (s === this.#gps) return;
    this.#gps = s;
    this.emit('gps');
  }

  /** The chips that are on become exactly `novos`; nothing is told when the set stays the same. */
  definirFiltros(novos: Iterable<Filtro>): void {
    const set = new Set(novos);
    if (set.size === this.#filtros.size && [...set].every((f) => this.#filtros.has(f))) return;
    this.#filtros = set;
    this.emit('filtros');
  }

  abrirVenue(i: number): void {
    this.#venue = i;
  }

  /** Asks for venue i's detail; the detail view answers. */
  pedirVenue(i: number): void {
    this.emit('pedidoVenue', i);
  }

  /** The map's centre as it last stopped, [lat, lon]; undefined before the map exists. Nobody is told of a move. */
  get centroMapa(): Readonly<ParPosicao> | undefined {
    return this.#centroMapa;
  }

  definirCentroMapa(c: Readonly<ParPosicao> | undefined): void {
    this.#centroMapa = c;
  }

  /** `v` is shown: pushed on the history unless it is its top; `saida` of the one it replaces and `entrada` when it was not shown, `ir` always. */
  ir(v: ViewId): void {
    if (this.#view !== v) {
      const antes = this.#view;
      this.#view = v;
      this.emit('saida', antes);
      if (this.#hist[this.#hist.length - 1] !== v) this.#hist.push(v);
      this.emit('entrada', v);
    }
    this.emit('ir', v);
  }

  /** Leaves the view on top of the history for the one under it (Home when none), told as its `saida`; returns it. */
  voltar(): ViewId {
    const antes = this.#view;
    this.#hist.pop();
    this.#view = this.#hist[this.#hist.length - 1] ?? 'home';
    if (this.#view !== antes) this.emit('saida', antes);
    return this.#view;
  }

  definirSessao(token: string | null, usuario: Usuario | null): Sessao {
    this.#sessao = { token, usuario };
    this.emit('sessao', this.#sessao);
    return this.#sessao;
  }

  /** Ends the session: those that keep something of it hear why first, then it is replaced by none. */
  encerrarSessao(motivo: 'saida' | 'exclusao'): Sessao {
    this.emit('encerrou', motivo);
    return this.definirSessao(null, null);
  }

  /** Whether `registro` is still the session of the run (nothing signed in or out since it was taken). */
  sessaoVigente(registro: Sessao): boolean {
    return registro === this.#sessao;
  }

  /** Tells of a completed sign-in; true when some listener took the user back to what they were doing. */
  entrou(): boolean {
    const e: Entrada = { retomou: false };
    this.emit('entrou', e);
    return e.retomou;
  }
}

export function criarEstado(medir?: Medir): EstadoApp {
  return new EstadoApp(medir);
}

/** Runs `fn` on each of the changes named; returns the way to stop. */
export function aoMudar(mudancas: readonly Mudanca[], fn: (m: Mudanca) => void, e: EstadoApp): () => void {
  const ouvintes = mudancas.map((m) => [m, () => fn(m)] as const);
  for (const [m, o] of ouvintes) e.on(m, o);
  return () => {
    for (const [m, o] of ouvintes) e.off(m, o);
  };
}
