// A places listing of fuel stations (place id, name, address, location, rating, weekly periods, entrance, restroom).
import type { Avaliacao, Candidato, Leitura } from './candidato.ts';
import { ehObjeto, exigirLista, lerJson } from './arquivos.ts';
import { type Faixa, type Horario, ID_LISTAGEM } from './formato.ts';
import { MIN_DIA, MIN_SEMANA, semanaDeIntervalos } from './semana.ts';
import { telefone } from './telefone.ts';

interface Momento {
  day: number;
  time: string;
}

function minutoDaSemana(m: unknown): number | null {
  if (!ehObjeto(m)) return null;
  const { day, time } = m as Partial<Momento>;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6) return null;
  const hm = /^([01]\d|2[0-3])([0-5]\d)$/.exec(typeof time === 'string' ? time : '');
  if (!hm) return null;
  // the listing counts days from Sunday; the file from Monday
  return ((day + 6) % 7) * MIN_DIA + Number(hm[1]) * 60 + Number(hm[2]);
}

/** Weekly periods to the file's form; an opening without a close is open at all times. */
export function horarioDePeriodos(periodos: unknown): Horario | undefined {
  if (!Array.isArray(periodos)) return undefined;
  const intervalos: Faixa[] = [];
  for (const p of periodos) {
    if (!ehObjeto(p)) return undefined;
    const abre = minutoDaSemana(p.open);
    if (abre === null) return undefined;
    if (p.close === undefined) {
      intervalos.push([abre, abre + MIN_SEMANA]);
      continue;
    }
    const fecha = minutoDaSemana(p.close);
    if (fecha === null) return undefined;
    const duracao = (fecha - abre + MIN_SEMANA) % MIN_SEMANA || MIN_SEMANA;
    intervalos.push([abre, abre + duracao]);
  }
  return semanaDeIntervalos(intervalos);
}

/** "R. X, 10 - Botafogo, Rio de Janeiro - RJ, 22250-040, Brasil" → street part and bairro part. */
export function partesDoEndereco(endereco: string): { rua: string | null; bairro: string | null } {
  const [antes, depois] = endereco.split(/ - (.*)/s);
  const rua = antes?.replace(/,\s*Rio de Janeiro.*$/i, '').trim() || null;
  const bairro = depois?.split(/,| - /)[0]?.trim() || null;
  // with no bairro the city comes right after the street
  return { rua, bairro: bairro && !/^rio de janeiro$/i.test(bairro) ? bairro : null };
}

function avaliacaoDe(e: Record<string, unknown>): Avaliacao | null {
  const nota = e.rating, total = e.user_ratings_total;
  if (typeof nota !== 'number' || nota < 1 || nota > 5) return null;
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 1) return null;
  return { nota: Math.round(nota * 10) / 10, total };
}

export function listagemPostos(json: unknown, arquivo: string): Leitura {
  const entradas = Array.isArray(json) ? json : exigirLista(json, arquivo, 'results');
  const leitura: Leitura = { candidatos: [], descartes: [] };
  entradas.forEach((e, i) => {
    const id = ehObjeto(e) && typeof e.place_id === 'string' ? e.place_id : '';
    const ref = id || `entrada ${i}`;
    const descartar = (motivo: string) => leitura.descartes.push({ fonte: `listagem ${arquivo}`, ref, motivo });
    if (!ehObjeto(e)) return descartar('não é um objeto');
    if (!ID_LISTAGEM.test(id)) return descartar('place_id ausente ou fora da forma "ChIJ…"');
    if (typeof e.restroom !== 'boolean') return descartar('restroom ausente');
    if (!e.restroom) return descartar('a listagem não confirma banheiro');
    const nome = typeof e.name === 'string' ? e.name.trim() : '';
    if (!nome) return descartar('name ausente');
    const local = ehObjeto(e.geometry) && ehObjeto(e.geometry.location) ? e.geometry.location : null;
    const lat = local?.lat, lon = local?.lng;
    if (typeof lat !== 'number' || typeof lon !== 'number') return descartar('geometry.location ausente');
    const horas = ehObjeto(e.opening_hours) ? horarioDePeriodos(e.opening_hours.periods) : null;
    if (horas === undefined) return descartar('opening_hours.periods fora da forma esperada');
    const endereco = typeof e.formatted_address === 'string' ? partesDoEndereco(e.formatted_address) : null;
    const tel = [e.international_phone_number, e.formatted_phone_number].find((t) => typeof t === 'string');
    const candidato: Candidato = {
      id,
      fonte: 'listagem',
      tipo: 'posto',
      nome,
      nomeDerivado: false,
      endereco: endereco?.rua ?? null,
      bairroDeclarado: endereco?.bairro ?? null,
      lat,
      lon,
      tel: telefone(tel as string | undefined),
      horario: horas,
      cnes: null,
      sinais: {},
      avaliacao: avaliacaoDe(e),
    };
    if (typeof e.wheelchair_accessible_entrance === 'boolean') candidato.entradaAcessivel = e.wheelchair_accessible_entrance;
    leitura.candidatos.push(candidato);
  });
  return leitura;
}

export function lerListagemPostos(arquivo: string): Leitura {
  return listagemPostos(lerJson(arquivo), arquivo);
}
