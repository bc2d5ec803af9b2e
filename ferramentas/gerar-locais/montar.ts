// A merged, placed candidate to the record of the data file, keys in the file's order.
import { acessoDoLugar } from './acesso.ts';
import type { Candidato, Sinais } from './candidato.ts';
import { estimar, NOTA_DO_TIPO } from './estimativas.ts';
import {
  type Local, linkBusca, linkLugar, notaDeDecimos, type OrigemAmenidades, origensEmOrdem, ROTULOS, SEM_AVALIACOES,
} from './formato.ts';
import { encurtar, palavrasDoNome, palavrasProprias, romanosEmMaiusculas } from './nomes.ts';
import { terminaNoBairro } from './nomes-legiveis.ts';

export const NOME_MAX = 69;

const seteCasas = (x: number) => Math.round(x * 1e7) / 1e7;

/** True when the name says which place it is, not only what kind ("UPA", "Banheiro público", "Posto 9"). */
export function temNomeProprio(nome: string): boolean {
  return palavrasProprias(palavrasDoNome(nome)).length > 0;
}

/** The display form of a name: Roman numerals in capitals, cut to the file's limit. */
export function formaExibida(nome: string): string {
  return encurtar(romanosEmMaiusculas(nome), NOME_MAX);
}

/**
 * A name that only says the kind of place, or only who runs it, is told apart by its bairro, unless it ends in
 * that bairro already.
 */
export function nomeExibido(nome: string, bairro: string, dizOnde = temNomeProprio(nome)): string {
  if (dizOnde || terminaNoBairro(nome, bairro)) return formaExibida(nome);
  return formaExibida(nome.includes(' — ') ? `${nome}, ${bairro}` : `${nome} — ${bairro}`);
}

export function montarLocal(c: Candidato, bairro: string, latBruta: number, lonBruta: number): Local {
  const lat = seteCasas(latBruta);
  const lon = seteCasas(lonBruta);
  const ac = acessoDoLugar(c.tipo, c.acesso, c.preco);
  const est = estimar(c.tipo, c.sinais, c.horario, c.avaliacao, {
    ...(c.entradaAcessivel !== undefined ? { entradaAcessivel: c.entradaAcessivel } : {}),
    pago: c.preco?.pago === 1,
    soClientes: ac === 'c',
  });
  const sc = notaDeDecimos(est.decimos);
  const local: Local = {
    id: c.id,
    // a toilet named after its operator says who runs it, not where it is
    n: nomeExibido(c.nome, bairro, temNomeProprio(c.nome) && !(c.nomeDerivado && c.tipo === 'banheiro_publico')),
    a: c.endereco ? `${c.endereco} — ${bairro}` : bairro,
    bairro,
    tipo: c.tipo,
    rotulo: ROTULOS[c.tipo],
    lat,
    lon,
    tel: c.tel,
    h: c.horario,
    pago: c.preco?.pago ?? 0,
    num: `${Math.floor(est.decimos / 10)}.${est.decimos % 10}`,
    sc,
    cls: `r${sc}`,
    cnt: SEM_AVALIACOES,
    am: est.am,
    cr: est.cr,
    ds: est.ds,
    rv: [],
    maps: c.fonte === 'listagem' ? linkLugar(c.id) : linkBusca(lat, lon),
    est: 1,
    ver: 0,
  };
  if (c.tipo === 'posto') {
    local.bc = 1;
    local.gn = c.avaliacao ? c.avaliacao.nota : null;
    local.ga = c.avaliacao ? c.avaliacao.total : null;
  }
  const nota = [c.notaHorario, NOTA_DO_TIPO[c.tipo]].filter((t) => t !== undefined).join(' ');
  if (nota) local.ne = nota;
  // what a source states of the bathroom is known; the rest of am stays the type's estimate
  const daFonte: OrigemAmenidades = {};
  for (const [k, v] of Object.entries(c.sinais)) if (v !== undefined) daFonte[k as keyof Sinais] = 'f';
  const af = origensEmOrdem(daFonte);
  if (af) local.af = af;
  if (c.preco) local.pf = c.preco.origem;
  if (ac) local.ac = ac;
  return local;
}
