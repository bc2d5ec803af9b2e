// The catalogue generator's extra time for 10,000 approved contributions, on the real sources. Run in a process of its
// own: the generator pins the process's zone, which the other parts must not inherit.
import '../gerar-locais/fuso.ts';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { indexarBairros } from '../gerar-locais/bairros.ts';
import { montarCatalogo } from '../gerar-locais/catalogo.ts';
import { aplicarContribuicoes } from '../../catalogo/contribuicoes.ts';
import { CHAVES_AM, type Local, TIPOS } from '../gerar-locais/formato.ts';
import { lerFontes } from '../gerar-locais/fontes.ts';
import { type Contribuicao, contribuicoesDoJson } from '../gerar-locais/ler-contribuicoes.ts';
import { MOTIVOS, VISTOS } from '../../core/vocabulario/contribuicoes.ts';
import { sorteador } from '../gerar-locais/precisao-bairros.ts';
import { textoDoArquivo } from '../gerar-locais/saida.ts';
import { verificarLocais } from '../verificar-locais/verificar.ts';
import { entrada, mediana, type Entrada } from './relatorio.ts';

const FONTES = fileURLToPath(new URL('../../../shared/data/sources', import.meta.url));
const MANUAIS = fileURLToPath(new URL('../gerar-locais/manuais.yaml', import.meta.url));
const PARTE = 'contribuições no gerador do catálogo';
const TOTAL = 10_000;
const RODADAS = 5;
const ALVO_MS = 2000;

/** A seeded mix like a busy year's: mostly ratings, many with text, some problems, suggestions near known places, strays. */
function contribuicoesSinteticas(locais: readonly Local[]): Contribuicao[] {
  const r = sorteador(22);
  const um = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
  const estrela = () => 1 + Math.floor(r() * 5);
  const comodidades = () => Object.fromEntries(CHAVES_AM.map((k) => [k, um(VISTOS)])) as Record<(typeof CHAVES_AM)[number], 'sim'>;
  // ratings gather on a third of the venues, so many pass the 3-rating mark
  const avaliados = locais.filter((_, i) => i % 3 === 0);
  const lista: Contribuicao[] = [];
  for (let i = 0; i < TOTAL; i++) {
    const id = `b${String(i).padStart(5, '0')}`;
    const dia = 1 + (i % 28);
    const comum = {
      id, conta: `conta${Math.floor(r() * 3000)}`, autor: r() < 0.1 ? null : `${um(['Ana', 'João', 'Maria', 'Pedro', 'Lia'])} ${um(['S.', 'R.', 'M.'])}`,
      criadaEm: `2026-0${1 + (i % 9)}-${String(dia).padStart(2, '0')}T12:00:00.000Z`,
      aprovadaEm: `2026-0${1 + (i % 9)}-${String(dia).padStart(2, '0')}T18:00:00.000Z`, verificado: r() < 0.02,
    };
    const sorte = r();
    if (sorte < 0.7) {
      lista.push({
        ...comum, tipo: 'avaliacao', local: um(avaliados).id,
        corpo: {
          criterios: { limpeza: estrela(), itens: estrela(), privacidade: estrela(), seguranca: estrela(), cheiro: estrela() },
          comodidades: comodidades(), ...(r() < 0.6 ? { texto: `Passei por aqui, banheiro ${um(['limpo', 'ok', 'sujo'])}.` } : {}),
        },
      });
    } else if (sorte < 0.9) {
      const motivo = um(MOTIVOS);
      lista.push({ ...comum, tipo: 'problema', local: um(locais).id, corpo: { motivo, ...(motivo === 'horario_errado' ? { horario: 'Seg a sex 8h–17h' } : {}) } });
    } else if (sorte < 0.98) {
      const perto = um(locais);
      lista.push({
        ...comum, tipo: 'indicacao', local: null,
        corpo: {
          nome: `Banheiro indicado ${i}`, tipo: um(TIPOS), lat: perto.lat + (r() - 0.5) * 0.01, lon: perto.lon + (r() - 0.5) * 0.01,
          ...(r() < 0.5 ? { horario: 'Mo-Fr 08:00-18:00' } : {}), comodidades: comodidades(),
        },
      });
    } else {
      lista.push({ ...comum, tipo: 'problema', local: `osm-node-${900000000 + i}`, corpo: { motivo: 'sujo_demais' } });
    }
  }
  return lista;
}

export async function medirContribuicoesNoGerador(): Promise<Entrada[]> {
  if (!existsSync(FONTES)) return [entrada(PARTE, 'tempo a mais por 10 000 contribuições', null, 'ms', { alvo: { op: '<', valor: ALVO_MS }, nota: `${FONTES} ausente` })];
  const fontes = await lerFontes(FONTES, MANUAIS);
  const indice = indexarBairros(fontes.bairros);
  const bairroDe = (lat: number, lon: number) => indice.contem(lat, lon)?.nome;
  const leituras = fontes.leituras.map((f) => f.leitura);
  // what the run does after reading its sources, without and with the file
  const sem = () => {
    const c = montarCatalogo(leituras, indice, fontes.marcos);
    return textoDoArquivo(aplicarContribuicoes(c.locais, [], bairroDe).locais);
  };
  const base = montarCatalogo(leituras, indice, fontes.marcos).locais;
  const json = JSON.stringify({ versao: 1, contribuicoes: contribuicoesSinteticas(base) });
  let ultimo: Local[] = [];
  const com = () => {
    const contribuicoes = contribuicoesDoJson(JSON.parse(json), 'sintético');
    const c = montarCatalogo(leituras, indice, fontes.marcos);
    ultimo = aplicarContribuicoes(c.locais, contribuicoes, bairroDe).locais;
    return textoDoArquivo(ultimo);
  };
  const tempos = { sem: [] as number[], com: [] as number[] };
  sem();
  com();
  for (let i = 0; i < RODADAS; i++) {
    for (const [qual, f] of [['sem', sem], ['com', com]] as const) {
      const t0 = performance.now();
      f();
      tempos[qual].push(performance.now() - t0);
    }
  }
  const extra = Math.round(mediana(tempos.com) - mediana(tempos.sem));
  const falhas = verificarLocais(ultimo);
  return [
    entrada(PARTE, 'tempo a mais por 10 000 contribuições (mediana com − mediana sem)', extra, 'ms', {
      alvo: { op: '<', valor: ALVO_MS },
      detalhes: { sem: Math.round(mediana(tempos.sem)), com: Math.round(mediana(tempos.com)), rodadas: RODADAS, locais: `${base.length} → ${ultimo.length}` },
    }),
    entrada(PARTE, 'o catálogo com elas passa verificar-locais', falhas.length === 0 ? 'sim' : 'não', '—', {
      alvo: { op: '=', valor: 'sim' }, verificacao: true, ...(falhas.length ? { nota: `${falhas.length} falhas: ${[...new Set(falhas.map((f) => f.regra.replace(/".*"/, "…")))].join("; ")}` } : {}),
    }),
  ];
}

/** From the bench's own process: run this file apart and take its entries. */
export function medirContribuicoes(): Entrada[] {
  const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
  const saida = execFileSync(tsx, [fileURLToPath(import.meta.url), '--json'], { encoding: 'utf8', maxBuffer: 1 << 26 });
  return JSON.parse(saida.trim().split('\n').pop()!) as Entrada[];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const entradas = await medirContribuicoesNoGerador();
  if (process.argv.includes('--json')) console.log(JSON.stringify(entradas));
  else for (const e of entradas) console.log(`${e.nome}: ${e.valor} ${e.unidade}${e.detalhes ? ` ${JSON.stringify(e.detalhes)}` : ''}${e.nota ? ` (${e.nota})` : ''}`);
}
