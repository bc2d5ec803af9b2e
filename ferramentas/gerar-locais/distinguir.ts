// Display names that no two places within 2 km share: what the sources say, then a neighbour, then a direction.
import type { Candidato } from './candidato.ts';
import type { Local } from './formato.ts';
import { distanciaM } from './geometria.ts';
import type { Marco } from './ler-osm.ts';
import { formaExibida, temNomeProprio } from './montar.ts';
import { chaveDeNome } from './nomes.ts';
import { pertoDe, terminaNoBairro } from './nomes-legiveis.ts';

/** Two places this close never share a display name. */
export const RAIO_NOMES_M = 2000;
/** A named feature this close stands beside the place, close enough for a passer-by to look for. */
export const RAIO_MARCO_M = 150;
/** A toilet this close to a feature is that place's own, as "Banheiro público — X" reads; farther, it is near it. */
export const RAIO_PROPRIO_M = 30;
const RODADAS = 4;

export interface Item {
  local: Local;
  c: Candidato;
  /** The place's own features in the extracts (its id and the ids merged into it), never its own landmark. */
  ids: ReadonlySet<string>;
}

export type Como = 'fonte' | 'vizinho' | 'posição';

export interface Distincao {
  id: string;
  de: string;
  para: string;
  como: Como;
  detalhe: string;
}

/** Groups of places with one display name, each joined by steps of at most RAIO_NOMES_M. */
export function colisoes(locais: readonly Local[]): number[][] {
  const porNome = new Map<string, number[]>();
  locais.forEach((l, i) => porNome.set(l.n, [...(porNome.get(l.n) ?? []), i]));
  const grupos: number[][] = [];
  for (const indices of porNome.values()) {
    if (indices.length < 2) continue;
    const pai = new Map(indices.map((i) => [i, i]));
    const raiz = (i: number): number => (pai.get(i) === i ? i : raiz(pai.get(i)!));
    for (let a = 0; a < indices.length; a++) {
      for (let b = a + 1; b < indices.length; b++) {
        const x = locais[indices[a]!]!, y = locais[indices[b]!]!;
        if (distanciaM(x.lat, x.lon, y.lat, y.lon) <= RAIO_NOMES_M) pai.set(raiz(indices[b]!), raiz(indices[a]!));
      }
    }
    const porRaiz = new Map<number, number[]>();
    for (const i of indices) porRaiz.set(raiz(i), [...(porRaiz.get(raiz(i)) ?? []), i]);
    for (const g of porRaiz.values()) if (g.length > 1) grupos.push(g);
  }
  return grupos;
}

/** The place's name with a qualifier: "Banheiro público — Posto 6, Copacabana", "Hospital X — Tijuca". */
function qualificar(item: Item, q: string): string {
  const { nome } = item.c;
  if (!temNomeProprio(nome)) return formaExibida(terminaNoBairro(q, item.local.bairro) ? `${nome} — ${q}` : `${nome} — ${q}, ${item.local.bairro}`);
  return formaExibida(nome.includes(' — ') ? `${nome}, ${q}` : `${nome} — ${q}`);
}

/** What the sources say about the place, most telling first; a named place's bairro is one of them. */
function referencias(item: Item): string[] {
  const refs = [...(item.c.referencias ?? [])];
  if (temNomeProprio(item.c.nome)) refs.push(item.local.bairro);
  return refs;
}

function marcoMaisProximo(item: Item, marcos: readonly Marco[], proibidos: ReadonlySet<string>): { marco: Marco; m: number } | null {
  const { lat, lon } = item.local;
  const proprio = chaveDeNome(item.c.nome);
  let melhor: { marco: Marco; m: number } | null = null;
  for (const marco of marcos) {
    // a degree of latitude is 111 km: far boxes are skipped before measuring
    if (Math.abs(marco.lat - lat) > 0.002 || Math.abs(marco.lon - lon) > 0.002) continue;
    if (item.ids.has(marco.id) || proibidos.has(marco.nome) || chaveDeNome(marco.nome) === proprio) continue;
    const m = distanciaM(lat, lon, marco.lat, marco.lon);
    if (m <= RAIO_MARCO_M && (!melhor || m < melhor.m || (m === melhor.m && marco.id < melhor.marco.id))) melhor = { marco, m };
  }
  return melhor;
}

// a beach's lifeguard post names a stretch of sand, as people in Rio say where they are: it owns no toilet
const POSTO_DE_PRAIA = /^posto \d+$/i;

/** A neighbour's name as a qualifier: a toilet belongs to it only when it stands within RAIO_PROPRIO_M. */
function comoVizinho(item: Item, v: { marco: Marco; m: number }): string {
  const dono = !POSTO_DE_PRAIA.test(v.marco.nome);
  return item.c.tipo === 'banheiro_publico' && dono && v.m > RAIO_PROPRIO_M ? pertoDe(v.marco.nome) : v.marco.nome;
}

const DIRECOES: ReadonlyArray<readonly [string, number]> = [
  ['leste', 0], ['nordeste', 45], ['norte', 90], ['noroeste', 135],
  ['oeste', 180], ['sudoeste', 225], ['sul', 270], ['sudeste', 315],
];
const CENTRAL = 'parte central';

/**
 * A direction word per point, seen from the group's middle, no word twice: the points farthest out choose first,
 * each the free direction nearest its own; one close to the middle is the central part.
 */
export function palavrasDePosicao(pontos: readonly { lat: number; lon: number }[]): string[] {
  const lat0 = pontos.reduce((s, p) => s + p.lat, 0) / pontos.length;
  const lon0 = pontos.reduce((s, p) => s + p.lon, 0) / pontos.length;
  const vetores = pontos.map((p) => {
    const x = (p.lon - lon0) * 111_320 * Math.cos((lat0 * Math.PI) / 180);
    const y = (p.lat - lat0) * 110_574;
    return { r: Math.hypot(x, y), angulo: ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360 };
  });
  const maior = Math.max(...vetores.map((v) => v.r));
  const ordem = vetores.map((_, i) => i).sort((a, b) => vetores[b]!.r - vetores[a]!.r || a - b);
  const livres = new Set(DIRECOES.map(([d]) => d));
  let central = true;
  const palavras: string[] = new Array(pontos.length);
  let extra = 1;
  for (const i of ordem) {
    const v = vetores[i]!;
    if (central && v.r <= 0.3 * maior) {
      palavras[i] = CENTRAL;
      central = false;
      continue;
    }
    const perto = DIRECOES.filter(([d]) => livres.has(d))
      .map(([d, a]) => ({ d, dif: Math.min(Math.abs(v.angulo - a), 360 - Math.abs(v.angulo - a)) }))
      .sort((p, q) => p.dif - q.dif)[0];
    if (perto) {
      livres.delete(perto.d);
      palavras[i] = `lado ${perto.d}`;
    } else {
      // more than nine in one group: the words run out, a number keeps them apart
      palavras[i] = `ponto ${++extra}`;
    }
  }
  return palavras;
}

/** Proposals accepted where no other member of the group would bear the same name. */
function aceitar(grupo: readonly number[], nomes: Map<number, string>, propostas: Map<number, string>): number[] {
  const contagem = new Map<string, number>();
  for (const i of grupo) {
    const nome = propostas.get(i) ?? nomes.get(i)!;
    contagem.set(nome, (contagem.get(nome) ?? 0) + 1);
  }
  return [...propostas].filter(([, p]) => contagem.get(p) === 1).map(([i]) => i);
}

/** Renames in place the records that share a display name with a place within RAIO_NOMES_M; returns how. */
export function distinguirNomes(itens: readonly Item[], marcos: readonly Marco[]): Distincao[] {
  const feitas = new Map<string, Distincao>();
  const locais = itens.map((i) => i.local);
  const renomear = (i: number, para: string, como: Como, detalhe: string) => {
    const l = itens[i]!.local;
    const antes = feitas.get(l.id);
    feitas.set(l.id, { id: l.id, de: antes?.de ?? l.n, para, como, detalhe: antes ? `${antes.detalhe}; ${detalhe}` : detalhe });
    l.n = para;
  };
  for (let rodada = 0; rodada < RODADAS; rodada++) {
    const grupos = colisoes(locais);
    if (grupos.length === 0) return [...feitas.values()];
    for (const grupo of grupos) {
      const nomes = new Map(grupo.map((i) => [i, locais[i]!.n]));
      let pendentes = [...grupo];
      const resolver = (propostas: Map<number, string>, como: Como, detalhe: (i: number) => string) => {
        const aceitos = new Set(aceitar(grupo, nomes, propostas));
        for (const i of aceitos) {
          renomear(i, propostas.get(i)!, como, detalhe(i));
          nomes.set(i, propostas.get(i)!);
        }
        pendentes = pendentes.filter((i) => !aceitos.has(i));
      };
      const refs = new Map(pendentes.map((i) => [i, referencias(itens[i]!)]));
      const maxRefs = Math.max(0, ...[...refs.values()].map((r) => r.length));
      for (let k = 0; k < maxRefs && pendentes.length > 1; k++) {
        const propostas = new Map<number, string>();
        for (const i of pendentes) {
          const ref = refs.get(i)![k];
          if (ref !== undefined) propostas.set(i, qualificar(itens[i]!, ref));
        }
        resolver(propostas, 'fonte', (i) => `a fonte diz "${refs.get(i)![k]}"`);
      }
      if (pendentes.length > 1) {
        const proibidos = new Set(nomes.values());
        const vizinhos = new Map(pendentes.map((i) => [i, marcoMaisProximo(itens[i]!, marcos, proibidos)]));
        const propostas = new Map<number, string>();
        for (const [i, v] of vizinhos) if (v) propostas.set(i, qualificar(itens[i]!, comoVizinho(itens[i]!, v)));
        resolver(propostas, 'vizinho', (i) => `${vizinhos.get(i)!.marco.id} a ${Math.round(vizinhos.get(i)!.m)} m`);
      }
      if (pendentes.length > 1) {
        const palavras = palavrasDePosicao(pendentes.map((i) => locais[i]!));
        const propostas = new Map(pendentes.map((i, k) => [i, formaExibida(`${nomes.get(i)!}, ${palavras[k]!}`)]));
        resolver(propostas, 'posição', (i) => `${palavras[pendentes.indexOf(i)]!} do grupo de ${pendentes.length}`);
      }
    }
  }
  const restantes = colisoes(locais).map((g) => g.map((i) => locais[i]!.id).join(', '));
  if (restantes.length > 0) throw new Error(`nomes repetidos a menos de ${RAIO_NOMES_M} m: ${restantes.join('; ')}`);
  return [...feitas.values()];
}
