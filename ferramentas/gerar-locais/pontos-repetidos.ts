// Points of one list given to several units: one building's units, or a geocode that fits none of them.
import type { Candidato } from './candidato.ts';
import { semAcentos } from './nomes.ts';

export interface PontoRepetido {
  lat: number;
  lon: number;
  unidades: { id: string; nome: string; endereco: string | null }[];
  /** True when every unit gives the same street and number: one building, and the point serves them all. */
  mesmoEndereco: boolean;
}

const chavePonto = (lat: number, lon: number) => `${lat},${lon}`;
// the kind of street is spelled three ways in one list ("AV", "AV.", "AVENIDA"), or left out
const LOGRADOURO = new Set(['rua', 'r', 'avenida', 'av', 'estrada', 'estr', 'praca', 'largo', 'travessa', 'tv', 'rodovia']);
const LIGACOES = new Set(['de', 'da', 'do', 'das', 'dos', 'e']);

/** "AV PASTOR MARTIN LUTHER KING 10976" → street "pastor martin luther king", number "10976". */
function rua(endereco: string): { nome: string[]; numero: string | null } {
  const palavras = semAcentos(endereco).toLowerCase().split(/[^a-z0-9]+/).filter((p) => p && !LIGACOES.has(p));
  if (LOGRADOURO.has(palavras[0] ?? '')) palavras.shift();
  const ultimo = palavras.at(-1);
  // "RUA 2" is a street named by its number
  const numero = palavras.length > 1 && ultimo !== undefined && /^\d+$/.test(ultimo) ? palavras.pop()! : null;
  return { nome: palavras, numero };
}

/** One street's words the start of the other's ("… KING" and "… KING JR"), and no two house numbers that differ. */
function mesmaRua(a: string | null, b: string | null): boolean {
  if (a === null || b === null) return false;
  const [x, y] = [rua(a), rua(b)];
  const [menor, maior] = x.nome.length <= y.nome.length ? [x.nome, y.nome] : [y.nome, x.nome];
  const numeros = x.numero === null || y.numero === null || x.numero === y.numero;
  return menor.length > 0 && numeros && menor.every((p, i) => maior[i] === p);
}

/** Points that two or more units of the health department's list share to the last digit. */
export function pontosRepetidos(candidatos: readonly Candidato[]): PontoRepetido[] {
  const porPonto = new Map<string, Candidato[]>();
  for (const c of candidatos) {
    if (c.fonte !== 'sms') continue;
    const k = chavePonto(c.lat, c.lon);
    porPonto.set(k, [...(porPonto.get(k) ?? []), c]);
  }
  return [...porPonto.values()].filter((cs) => cs.length > 1).map((cs) => ({
    lat: cs[0]!.lat,
    lon: cs[0]!.lon,
    unidades: cs.map((c) => ({ id: c.id, nome: c.nome, endereco: c.endereco })),
    mesmoEndereco: cs.every((c) => mesmaRua(c.endereco, cs[0]!.endereco)),
  }));
}

/** The shared points whose units give different streets: the point is not where any one of them is known to be. */
export function pontosDuvidosos(repetidos: readonly PontoRepetido[]): (lat: number, lon: number) => boolean {
  const duvidosos = new Set(repetidos.filter((r) => !r.mesmoEndereco).map((r) => chavePonto(r.lat, r.lon)));
  return (lat, lon) => duvidosos.has(chavePonto(lat, lon));
}
