// One redraw's ranking work (the move with its distances and emergency choice, the four orders, the choice again), ours against
// a literal version that runs the haversine inside every sort comparison. Run by main.ts, one
// process per catalogue, because the catalogue is loaded once per run.
import { importar, horaDosHorarios } from '../../core/catalogo.ts';
import { criarEstado } from '../../core/estado.ts';
import { distanciaM } from '../../location/distancias.ts';
import {
  alternativasEmerg, entradaEmergencia, medirOCatalogo, melhorEmergencia, ordemLista, ordemPerto,
} from '../../location/ranking.ts';
import { catalogoEnviado, catalogoSintetico } from './catalogos.ts';

const qual = process.argv[2] ?? 'enviado';
const locais = qual === 'enviado' ? catalogoEnviado() : catalogoSintetico(Number(qual));
if (!locais) {
  console.log(JSON.stringify({ qual, ausente: true }));
  process.exit(0);
}
const estado = criarEstado();
const catalogo = importar(locais, estado);
medirOCatalogo(estado, catalogo);
const V = catalogo.venues;
const COORDS = catalogo.coords;

interface Resultado {
  perto: number[];
  lista: number[];
  alternativas: number[];
  folha: number | undefined;
  melhor: number | undefined;
}

function nossa(pos: { lat: number; lon: number; precisao: number }): Resultado {
  // the state core measures the new point and makes the emergency choice before it tells anyone
  estado.definirPosicao(pos, 'movimento');
  const perto = ordemPerto(estado.metros);
  const lista = ordemLista(estado.metros, V.length);
  const alternativas = alternativasEmerg(estado.metros, estado.emergencia, estado.situacoes);
  const folha = ordemPerto(estado.metros)[0];
  const melhor = melhorEmergencia(entradaEmergencia(estado, V));
  return { perto, lista, alternativas, folha, melhor };
}

function literal(): Resultado {
  const [lat, lon] = estado.ponto!;
  const ate = (i: number) => distanciaM(lat, lon, COORDS[i][0], COORDS[i][1]);
  const porDistancia = () => V.map((_, i) => i).sort((a, b) => ate(a) - ate(b) || a - b);
  // a score people gave counts; an estimated one weighs as the middle of the scale
  const nota = (i: number) => (V[i].est === 0 ? V[i].sc : 3);
  // a toilet for customers only counts as 1.3 times as far
  const custo = (i: number) => ate(i) * (1 + (5 - nota(i)) * 0.35) * (V[i].ac === 'c' ? 1.3 : 1);
  // the rule as written: open on arrival at its cost, unknown hours at 1.5× by day and 4× by night, else everything;
  // at night an open place within 20 minutes comes before every unknown one
  const minuto = horaDosHorarios(estado).minuto;
  const noite = !(minuto >= 420 && minuto < 1140);
  const fator = noite ? 4 : 1.5;
  const hstat = (i: number) => estado.situacoes[i]?.estado;
  const incerto = (i: number) => hstat(i) === '?' || hstat(i) === 'feriado';
  const minutos = (m: number) => (m <= 3000 ? Math.max(1, Math.round(m / 80)) : m / 500);
  const chegaAberto = (i: number) => hstat(i) === 'aberto' && (estado.situacoes[i]?.fechaEm ?? Infinity) >= minutos(ate(i)) + 5;
  const custoCandidato = (i: number) => custo(i) * (incerto(i) ? fator : 1);
  const maisBarato = (is: number[], c: (i: number) => number) => is.sort((a, b) => c(a) - c(b) || a - b)[0];
  const escolher = () => {
    const candidatos = V.map((_, i) => i).filter((i) => chegaAberto(i) || incerto(i));
    const pertoEAberto = noite ? candidatos.filter((i) => chegaAberto(i) && minutos(ate(i)) <= 20) : [];
    if (pertoEAberto.length) return maisBarato(pertoEAberto, custoCandidato);
    if (candidatos.length) return maisBarato(candidatos, custoCandidato);
    return maisBarato(V.map((_, i) => i), custo);
  };
  const melhor1 = escolher();
  const perto = porDistancia().slice(0, 3);
  const lista = porDistancia();
  const alternativas = porDistancia().filter((i) => i !== melhor1).slice(0, 2);
  // neither alternative known open on arrival: the nearest that is, within a walk, takes the second place
  if (!alternativas.some(chegaAberto)) {
    const aberto = porDistancia().find((i) => i !== melhor1 && ate(i) <= 3000 && chegaAberto(i));
    if (aberto !== undefined) alternativas[Math.min(1, alternativas.length)] = aberto;
  }
  const folha = porDistancia()[0];
  const melhor = escolher();
  return { perto, lista, alternativas, folha, melhor };
}

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Both versions at the same positions, round after round; every round's orders are compared. */
function medir(rodadas: number, base: { lat: number; lon: number }): { nossaMs: number; literalMs: number; iguais: boolean } {
  const tNossa: number[] = [];
  const tLiteral: number[] = [];
  let iguais = true;
  for (let k = 0; k < rodadas; k++) {
    // a new position each round, as a real movement would give
    let t0 = performance.now();
    const a = nossa({ lat: base.lat + k * 1e-5, lon: base.lon - k * 1e-5, precisao: 10 });
    tNossa.push(performance.now() - t0);
    t0 = performance.now();
    const b = literal();
    tLiteral.push(performance.now() - t0);
    if (JSON.stringify(a) !== JSON.stringify(b)) iguais = false;
  }
  return { nossaMs: mediana(tNossa), literalMs: mediana(tLiteral), iguais };
}

const rodadas = V.length > 10000 ? 21 : 301;
const base = { lat: -22.9805, lon: -43.201 };
medir(3, base);
const m = medir(rodadas, base);
console.log(JSON.stringify({ qual, n: V.length, rodadas, ...m }));
process.exit(0);
