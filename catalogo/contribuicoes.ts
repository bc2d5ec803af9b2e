// What approved contributions do to the catalogue: ratings and reviews, removals, verified places, suggested places.
// The generator and the server both apply them through this module, so the data file and the update agree.
import { createHash } from 'node:crypto';
import type { Motivo } from '../core/vocabulario/contribuicoes.ts';
import { CRITERIOS, ROTULO_CRITERIO } from '../core/vocabulario/local.ts';
import type { Candidato } from '../ferramentas/gerar-locais/candidato.ts';
import { RAIO_NOMES_M } from '../ferramentas/gerar-locais/distinguir.ts';
import { FRASE_PAPEL } from '../ferramentas/gerar-locais/estimativas.ts';
import {
  type Amenidades, AVALIACOES_MIN, CHAVES_AM, type Criterios, type Local, MESES, notaDeDecimos, type OrigemAmenidades,
  origensEmOrdem, PALETA_AVATAR, RV_MAX, textoDeContagem,
} from '../ferramentas/gerar-locais/formato.ts';
import { distanciaM } from '../ferramentas/gerar-locais/geometria.ts';
import { horarioDeOsm } from '../ferramentas/gerar-locais/horarios-osm.ts';
import type { Contribuicao, ContribuicaoAvaliacao, ContribuicaoIndicacao, ContribuicaoProblema } from '../ferramentas/gerar-locais/ler-contribuicoes.ts';
import { RAIO_MESCLA_M } from '../ferramentas/gerar-locais/mesclar.ts';
import { montarLocal, NOME_MAX } from '../ferramentas/gerar-locais/montar.ts';
import { encurtar, nomesCompativeis, palavrasDoNome } from '../ferramentas/gerar-locais/nomes.ts';
import { ordenarLocais } from '../ferramentas/gerar-locais/ordenar.ts';
import { aplicarRegra } from '../ferramentas/gerar-locais/regras-horario.ts';

/** Problems that take a place out of the catalogue once two accounts report them. */
export const MOTIVOS_REMOCAO: readonly Motivo[] = ['fechado_de_vez', 'sem_banheiro'];
export const CONFIRMACOES_REMOCAO = 2;
export const ANONIMO = 'Anônimo';

const sha256 = (t: string) => createHash('sha256').update(t, 'utf8').digest();

export function idDeIndicacao(idContribuicao: string): string {
  return `con-${sha256(idContribuicao).toString('hex').slice(0, 16)}`;
}

export function corDoAutor(autor: string): string {
  return PALETA_AVATAR[sha256(autor).readUInt32BE(0) % PALETA_AVATAR.length]!;
}

/** "dezembro de 2026": the month and year the contribution was made, on Rio's clock. */
const MES_NO_RIO = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: 'numeric' });

export function mesEAno(iso: string): string {
  const partes = MES_NO_RIO.formatToParts(new Date(iso));
  const parte = (tipo: string) => Number(partes.find((p) => p.type === tipo)!.value);
  return `${MESES[parte('month') - 1]} de ${parte('year')}`;
}

/** "12/2026": the month and year of an approval on Rio's clock, as the record's `cf` says it. */
export function mesDaConfirmacao(iso: string): string {
  const partes = MES_NO_RIO.formatToParts(new Date(iso));
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)!.value;
  return `${parte('month').padStart(2, '0')}/${parte('year')}`;
}

/** The lower middle of an even count, so one extra high vote never lifts a tie. */
export function mediana(valores: readonly number[]): number {
  const ordem = [...valores].sort((a, b) => a - b);
  return ordem[Math.floor((ordem.length - 1) / 2)]!;
}

/** Newest approval first; one approval time is broken by the contribution id, ascending. */
export function maisNovaPrimeiro(a: Contribuicao, b: Contribuicao): number {
  const ta = Date.parse(a.aprovadaEm), tb = Date.parse(b.aprovadaEm);
  return tb - ta || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** Which bairro holds a point: the generator and the server both read the published polygons, so both agree. */
export type BairroDe = (lat: number, lon: number) => string | undefined;

// a public and a private hospital are often one building that the sources classify differently
const familia = (tipo: Local['tipo']) => (tipo === 'hospital_privado' ? 'hospital_publico' : tipo);

/** The record of a suggested place: its own id, its type's estimates, the bairro of its point, hours read as OSM. */
function localDeIndicacao(c: ContribuicaoIndicacao, bairro: string): { local: Local; problemaHorario?: string } {
  const nome = c.corpo.nome.trim().replace(/\s+/g, ' ');
  // an UPA takes the network's rule, as every UPA no official source gives hours for; the text goes to the report
  const horario = c.corpo.tipo === 'upa' ? { horario: null } : horarioDeOsm(c.corpo.horario);
  const candidato: Candidato = {
    id: idDeIndicacao(c.id), fonte: 'contribuicao', tipo: c.corpo.tipo, nome, nomeDerivado: false, endereco: null,
    bairroDeclarado: null, lat: c.corpo.lat, lon: c.corpo.lon, tel: null, horario: horario.horario, cnes: null, sinais: {},
  };
  const { candidato: comRegra } = aplicarRegra(candidato);
  const local = montarLocal(comRegra, bairro, comRegra.lat!, comRegra.lon!);
  return horario.problema ? { local, problemaHorario: `"${c.corpo.horario}": ${horario.problema}` } : { local };
}

/** The name with " (2)", " (3)", … until no record within RAIO_NOMES_M shows it. */
function nomeLivre(n: string, lat: number, lon: number, vizinhos: readonly Local[]): string {
  const ocupado = (nome: string) => vizinhos.some((v) => v.n === nome && distanciaM(lat, lon, v.lat, v.lon) <= RAIO_NOMES_M);
  let nome = n;
  for (let k = 2; ocupado(nome); k++) nome = `${encurtar(n, NOME_MAX - ` (${k})`.length)} (${k})`;
  return nome;
}

export interface RelatorioContribuicoes {
  /** Venues whose rating, criteria and amenities now come from their ratings. */
  avaliados: { id: string; nome: string; avaliacoes: number; num: string }[];
  /** Venues with ratings, but too few to replace the estimates. */
  poucas: { id: string; nome: string; avaliacoes: number }[];
  comentados: { id: string; nome: string; comentarios: number }[];
  removidos: { id: string; nome: string; contas: number }[];
  /** Reported closed or without a bathroom by one account only: kept. */
  semConfirmacao: { id: string; nome: string; motivo: Motivo }[];
  /** Reported hours and the hours of a suggested UPA, for a human to check; never applied. */
  horarios: { id: string; nome: string; horario: string; contribuicao: string }[];
  /** Other problems, listed for a human; none changes the record. */
  outrosProblemas: { id: string; nome: string; motivo: Motivo; contribuicao: string }[];
  verificados: { id: string; nome: string }[];
  novos: { id: string; nome: string; contribuicao: string }[];
  /** Suggestions that add no record: a name too short, a point outside every bairro, a place already held. */
  indicacoesDeixadas: { contribuicao: string; nome: string; motivo: string }[];
  /** Hours of a suggested place that do not parse: it joins with h null. */
  horariosNaoEntendidos: { id: string; nome: string; problema: string }[];
  /** A second rating of one account on one venue: the newest counts. */
  substituidas: { contribuicao: string; local: string }[];
  /** A second problem of one reason from one account on one venue: the newest counts. */
  problemasSubstituidos: { contribuicao: string; local: string; motivo: Motivo }[];
  semLocal: { contribuicao: string; tipo: Contribuicao['tipo']; local: string }[];
}

function comPapel(ds: string, papel: 0 | 1): string {
  const base = ds.endsWith(` ${FRASE_PAPEL}`) ? ds.slice(0, -FRASE_PAPEL.length - 1) : ds === FRASE_PAPEL ? '' : ds;
  return papel === 0 ? [base, FRASE_PAPEL].filter(Boolean).join(' ') : base;
}

function notaDasAvaliacoes(local: Local, avaliacoes: readonly ContribuicaoAvaliacao[]): Local {
  const cr = {} as Criterios;
  let soma = 0;
  for (const k of CRITERIOS) {
    const m = mediana(avaliacoes.map((a) => a.corpo.criterios[k]));
    cr[ROTULO_CRITERIO[k]] = m * 20;
    soma += m;
  }
  // the mean of five whole medians is soma / 5, exactly soma × 2 tenths
  const decimos = soma * 2;
  const sc = notaDeDecimos(decimos);
  const am: Amenidades = { ...local.am };
  const af: OrigemAmenidades = { ...local.af };
  for (const k of CHAVES_AM) {
    const sim = avaliacoes.filter((a) => a.corpo.comodidades[k] === 'sim').length;
    const nao = avaliacoes.filter((a) => a.corpo.comodidades[k] === 'nao').length;
    // a tie or no vote says nothing: the source's fact or the estimate stays
    if (sim === nao) continue;
    am[k] = sim > nao ? 1 : 0;
    af[k] = 'a';
  }
  const conhecidas = origensEmOrdem(af);
  const avaliado: Local = {
    ...local, num: `${Math.floor(decimos / 10)}.${decimos % 10}`, sc, cls: `r${sc}`, cnt: textoDeContagem(avaliacoes.length),
    am, cr, ds: comPapel(local.ds, am.papel), est: 0,
  };
  // af follows ne and comes before pf and ac, so the record is rebuilt in the file's key order
  const { af: _antes, pf, ac, ...resto } = avaliado;
  return { ...resto, ...(conhecidas ? { af: conhecidas } : {}), ...(pf ? { pf } : {}), ...(ac ? { ac } : {}) };
}

const agrupar = <T>(itens: readonly T[], chave: (t: T) => string) => {
  const m = new Map<string, T[]>();
  for (const t of itens) {
    const lista = m.get(chave(t));
    if (lista) lista.push(t);
    else m.set(chave(t), [t]);
  }
  return m;
};

/**
 * Suggested places, oldest approval first: each joins unless a place of its kind within RAIO_MESCLA_M already
 * holds its name's words; the name a record within RAIO_NOMES_M shows gets a number.
 */
function comIndicacoes(locais: readonly Local[], indicacoes: readonly ContribuicaoIndicacao[], bairroDe: BairroDe, r: RelatorioContribuicoes): Local[] {
  const todos = [...locais];
  // oldest approval first, ties by id: a later approval never renames a place already shown
  const ordem = (a: Contribuicao, b: Contribuicao) => Date.parse(a.aprovadaEm) - Date.parse(b.aprovadaEm) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  for (const c of [...indicacoes].sort(ordem)) {
    const nome = c.corpo.nome.trim().replace(/\s+/g, ' ');
    const deixar = (motivo: string) => r.indicacoesDeixadas.push({ contribuicao: c.id, nome, motivo });
    if ([...nome].length < 2) {
      deixar('nome com menos de 2 caracteres');
      continue;
    }
    const bairro = bairroDe(c.corpo.lat, c.corpo.lon);
    if (bairro === undefined) {
      deixar('ponto fora dos bairros');
      continue;
    }
    const palavras = palavrasDoNome(nome);
    const mesmo = locais.find((l) => familia(l.tipo) === familia(c.corpo.tipo) && distanciaM(l.lat, l.lon, c.corpo.lat, c.corpo.lon) <= RAIO_MESCLA_M && nomesCompativeis(palavrasDoNome(l.n), palavras));
    if (mesmo) {
      deixar(`já no catálogo como ${mesmo.id}`);
      continue;
    }
    const { local, problemaHorario } = localDeIndicacao(c, bairro);
    if (problemaHorario) r.horariosNaoEntendidos.push({ id: local.id, nome: local.n, problema: problemaHorario });
    todos.push({ ...local, n: nomeLivre(local.n, local.lat, local.lon, todos) });
  }
  return todos;
}

/** Applies the approved contributions to the catalogue before them; the records come out in the file's order. */
export function aplicarContribuicoes(
  antes: readonly Local[],
  contribuicoes: readonly Contribuicao[],
  bairroDe: BairroDe,
): { locais: Local[]; relatorio: RelatorioContribuicoes } {
  const r: RelatorioContribuicoes = {
    avaliados: [], poucas: [], comentados: [], removidos: [], semConfirmacao: [], horarios: [], outrosProblemas: [],
    verificados: [], novos: [], indicacoesDeixadas: [], horariosNaoEntendidos: [], substituidas: [], problemasSubstituidos: [], semLocal: [],
  };
  const indicacoes = new Map<string, ContribuicaoIndicacao>();
  for (const c of contribuicoes) if (c.tipo === 'indicacao') indicacoes.set(idDeIndicacao(c.id), c);
  const locais = comIndicacoes(antes, [...indicacoes.values()], bairroDe, r);
  const porId = new Map(locais.map((l) => [l.id, l]));
  const sobreLocais: Exclude<Contribuicao, ContribuicaoIndicacao>[] = [];
  for (const c of contribuicoes) {
    if (c.tipo === 'indicacao') continue;
    if (porId.has(c.local)) sobreLocais.push(c);
    else r.semLocal.push({ contribuicao: c.id, tipo: c.tipo, local: c.local });
  }
  const porLocal = agrupar(sobreLocais, (c) => c.local);
  const saida: Local[] = [];
  for (const original of locais) {
    let local = original;
    const delas = porLocal.get(local.id) ?? [];
    // one account, one say per reason and venue: should the export hold two, the newest counts
    const problemas: ContribuicaoProblema[] = [];
    const ditos = new Set<string>();
    for (const p of delas.filter((c): c is ContribuicaoProblema => c.tipo === 'problema').sort(maisNovaPrimeiro)) {
      const dito = JSON.stringify([p.conta, p.corpo.motivo]);
      if (ditos.has(dito)) r.problemasSubstituidos.push({ contribuicao: p.id, local: local.id, motivo: p.corpo.motivo });
      else {
        ditos.add(dito);
        problemas.push(p);
      }
    }
    const contasRemocao = new Set(problemas.filter((p) => MOTIVOS_REMOCAO.includes(p.corpo.motivo)).map((p) => p.conta));
    if (contasRemocao.size >= CONFIRMACOES_REMOCAO) {
      r.removidos.push({ id: local.id, nome: local.n, contas: contasRemocao.size });
      continue;
    }
    for (const p of problemas) {
      if (MOTIVOS_REMOCAO.includes(p.corpo.motivo)) r.semConfirmacao.push({ id: local.id, nome: local.n, motivo: p.corpo.motivo });
      else if (p.corpo.motivo === 'horario_errado') r.horarios.push({ id: local.id, nome: local.n, horario: p.corpo.horario!, contribuicao: p.id });
      else r.outrosProblemas.push({ id: local.id, nome: local.n, motivo: p.corpo.motivo, contribuicao: p.id });
    }

    // one account, one rating per venue: should the export hold two, the newest counts
    const avaliacoes: ContribuicaoAvaliacao[] = [];
    const contas = new Set<string>();
    for (const a of delas.filter((c): c is ContribuicaoAvaliacao => c.tipo === 'avaliacao').sort(maisNovaPrimeiro)) {
      if (contas.has(a.conta)) r.substituidas.push({ contribuicao: a.id, local: local.id });
      else {
        contas.add(a.conta);
        avaliacoes.push(a);
      }
    }
    if (avaliacoes.length >= AVALIACOES_MIN) {
      local = notaDasAvaliacoes(local, avaliacoes);
      r.avaliados.push({ id: local.id, nome: local.n, avaliacoes: avaliacoes.length, num: local.num });
    } else if (avaliacoes.length > 0) r.poucas.push({ id: local.id, nome: local.n, avaliacoes: avaliacoes.length });
    const comTexto = avaliacoes.filter((a) => a.corpo.texto !== undefined && a.corpo.texto.trim() !== '');
    if (comTexto.length > 0) {
      const rv = comTexto.slice(0, RV_MAX).map((a): [string, string, string, string] => {
        const autor = a.autor?.trim() || ANONIMO;
        return [autor, corDoAutor(autor), mesEAno(a.criadaEm), a.corpo.texto!.trim()];
      });
      local = { ...local, rv };
      r.comentados.push({ id: local.id, nome: local.n, comentarios: comTexto.length });
    }

    const indicacao = indicacoes.get(local.id);
    if (indicacao) r.novos.push({ id: local.id, nome: local.n, contribuicao: indicacao.id });
    if (indicacao?.corpo.tipo === 'upa' && indicacao.corpo.horario !== undefined) {
      r.horarios.push({ id: local.id, nome: local.n, horario: indicacao.corpo.horario, contribuicao: indicacao.id });
    }
    if (delas.some((c) => c.verificado) || indicacao?.verificado) {
      local = { ...local, ver: 1 };
      r.verificados.push({ id: local.id, nome: local.n });
    }
    // people confirmed the data: a rating that counts, a verification, the approval of the suggestion itself
    const confirmacoes = [...avaliacoes, ...delas.filter((c) => c.verificado), ...(indicacao ? [indicacao] : [])];
    if (confirmacoes.length > 0) local = { ...local, cf: mesDaConfirmacao(confirmacoes.sort(maisNovaPrimeiro)[0]!.aprovadaEm) };
    saida.push(local);
  }
  return { locais: ordenarLocais(saida), relatorio: r };
}
