// The street index at the size of the city (about 18,000 named streets): its file's bytes as served, its reading and
// index on the phone's side, and the street search per keystroke beside the shipped places' search, against a
// plain scan. No real extract is at hand, so the streets are synthetic: names built as Rio's are, with thousands of
// distinct words, lengths long-tailed.
import { BAIRROS } from '../../location/bairros-tabela.ts';
import { buscarPorExtenso } from '../../location/busca-por-extenso.ts';
import { buscarRuas, indexarRuas, semAbreviacoes } from '../../location/busca-ruas.ts';
import { buscar, indexarBusca } from '../../location/busca.ts';
import { lerRuas } from '../../location/ruas.ts';
import { amostras, arquivoDeRuas, brotliDe, PASSO_M, textoDeRuas, type Rua } from '../gerar-locais/ruas.ts';
import type { Posicao } from '../gerar-locais/geometria.ts';
import { catalogoEnviado } from './catalogos.ts';
import { entrada, mediana, rodarSeSozinho, type Entrada } from './relatorio.ts';
import { aleatorio } from './sintetico.ts';

export const RUAS_DA_CIDADE = 18_000;
const LIMITE_RUAS = 5;
const LIMITE = 30;
// streets the queries below name, so that finding them is checked
const REAIS = ['Rua Barata Ribeiro', 'Avenida Atlântica', 'Avenida Brasil', 'Rua Voluntários da Pátria', 'Estrada do Gabinal', 'Rua São José'];
const CONSULTAS = ['avenida atlantica', 'barata ribeiro', 'r. sao jose', 'av. brasil', 'estrada do gabinal', 'voluntarios da patria', 'rua profesor'];

const TIPOS: [string, number][] = [['Rua', 0.72], ['Avenida', 0.07], ['Travessa', 0.07], ['Estrada', 0.04], ['Praça', 0.03], ['Largo', 0.01], ['Beco', 0.02], ['Ladeira', 0.01], ['Caminho', 0.02], ['Vila', 0.01]];
const TITULOS = ['Doutor', 'Professor', 'General', 'Coronel', 'Padre', 'Marechal', 'Almirante', 'Senador', 'Engenheiro', 'Presidente', 'Capitão', 'Major', 'Tenente', 'Deputado', 'Ministro', 'Barão de', 'Visconde de', 'Conde de', 'Dom', 'Frei', 'Monsenhor', 'Desembargador', 'Comandante', 'Sargento', 'Cardeal', 'Almirante', 'Maestro', 'Poeta'];
const NOMES = ['José', 'João', 'Antônio', 'Francisco', 'Carlos', 'Paulo', 'Pedro', 'Luís', 'Manuel', 'Joaquim', 'Maria', 'Ana', 'Augusto', 'Alberto', 'Afonso', 'Álvaro', 'Artur', 'Benedito', 'Bento', 'Cândido', 'Domingos', 'Eduardo', 'Ernesto', 'Felipe', 'Fernando', 'Gaspar', 'Henrique', 'Inácio', 'Jerônimo', 'Leopoldo', 'Lourenço', 'Miguel', 'Nestor', 'Otávio', 'Raimundo', 'Rodolfo', 'Sebastião', 'Teodoro', 'Valentim', 'Vicente', 'Zacarias', 'Amélia', 'Carolina', 'Cecília', 'Francisca', 'Helena', 'Isabel', 'Luísa', 'Teresa', 'Rosa'];
const SOBRENOMES = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Pereira', 'Lima', 'Carvalho', 'Ferreira', 'Rodrigues', 'Almeida', 'Costa', 'Gomes', 'Martins', 'Araújo', 'Barbosa', 'Ribeiro', 'Barata', 'Cavalcanti', 'Figueiredo', 'Menezes', 'Moreira', 'Nogueira', 'Pinto', 'Queirós', 'Rocha', 'Sampaio', 'Teixeira', 'Vasconcelos', 'Xavier', 'Bittencourt', 'Magalhães', 'Machado', 'Mendonça', 'Pacheco', 'Quintanilha', 'Rezende', 'Siqueira', 'Tavares', 'Vieira', 'Lacerda', 'Andrade', 'Brandão', 'Coutinho', 'Drummond', 'Esteves', 'Fonseca', 'Guimarães', 'Junqueira', 'Leme', 'Monteiro'];
const OUTROS = ['das Flores', 'do Rosário', 'da Paz', 'Sete de Setembro', 'Quinze de Novembro', 'da Matriz', 'do Catete', 'da Glória', 'São José', 'Santa Luzia', 'São Francisco Xavier', 'Nossa Senhora de Fátima', 'Voluntários da Pátria', 'Atlântica', 'Brasil', 'das Américas', 'do Gabinal', 'dos Bandeirantes', 'do Mato Alto', 'Um', 'Dois', 'Três', 'A', 'B', 'C', 'Projetada'];

function escolher<T>(r: () => number, xs: readonly T[]): T {
  return xs[Math.floor(r() * xs.length)];
}

const SILABAS = ['ba', 'be', 'bi', 'bo', 'ca', 'co', 'cu', 'da', 'de', 'do', 'fa', 'fe', 'ga', 'go', 'gui', 'la', 'le', 'li', 'lo', 'ma', 'me', 'mi', 'mo', 'na', 'ne', 'no', 'pa', 'pe', 'po', 'ra', 're', 'ri', 'ro', 'sa', 'se', 'si', 'so', 'ta', 'te', 'ti', 'to', 'va', 've', 'vi', 'xa', 'za', 'lha', 'nha', 'rão', 'ção', 'ndes', 'nto', 'lves', 'rtins', 'ques', 'tos'];
/** Made-up words of two to four syllables, capitalised: Rio's names hold thousands of distinct words, the lists above a few hundred. */
function palavrasInventadas(r: () => number, n: number): string[] {
  const saida = new Set<string>();
  while (saida.size < n) {
    const w = Array.from({ length: 2 + Math.floor(r() * 3) }, () => escolher(r, SILABAS)).join('');
    saida.add(w[0].toUpperCase() + w.slice(1));
  }
  return [...saida];
}

/** Skewed towards the start of the list: a few names are everywhere, most are rare. */
function escolherComum<T>(r: () => number, xs: readonly T[]): T {
  return xs[Math.floor(r() * r() * xs.length)];
}

function nomeDeRua(r: () => number, raros: readonly string[]): string {
  let x = r();
  let tipo = TIPOS[0][0];
  for (const [t, p] of TIPOS) {
    if ((x -= p) < 0) {
      tipo = t;
      break;
    }
  }
  const forma = r();
  if (forma < 0.15) return `${tipo} ${escolher(r, OUTROS)}`;
  // half the surnames from the common list, half made up and rare
  const sobrenome = () => (r() < 0.5 ? escolher(r, SOBRENOMES) : escolherComum(r, raros));
  const pessoa = r() < 0.6 ? `${escolher(r, NOMES)} ${sobrenome()}` : `${escolher(r, NOMES)} ${sobrenome()} ${sobrenome()}`;
  return forma < 0.55 ? `${tipo} ${escolher(r, TITULOS)} ${pessoa}` : `${tipo} ${pessoa}`;
}

/** `n` streets near their bairros' points, each a line of a few bends, lengths long-tailed (median about 220 m). */
export function ruasSinteticas(n: number): Rua[] {
  const r = aleatorio(20261226);
  const raros = palavrasInventadas(r, 6000);
  const ruas: Rua[] = [];
  for (let k = 0; k < n; k++) {
    const [bairro, lat0, lon0] = BAIRROS[Math.floor(r() * BAIRROS.length)];
    // lognormal: exp(ln 220 + 1.1·N(0,1)), a few avenues of several km
    const normal = Math.sqrt(-2 * Math.log(1 - r())) * Math.cos(2 * Math.PI * r());
    const comprimento = Math.min(15_000, 220 * Math.exp(1.1 * normal));
    const trechos = 1 + Math.floor(comprimento / 150);
    let rumo = r() * 2 * Math.PI;
    const linha: Posicao[] = [[lon0 + (r() - 0.5) * 0.03, lat0 + (r() - 0.5) * 0.03]];
    for (let j = 0; j < trechos; j++) {
      rumo += (r() - 0.5) * 0.6;
      const [lon, lat] = linha[linha.length - 1];
      const passo = comprimento / trechos / 111_000;
      linha.push([lon + (Math.cos(rumo) * passo) / 0.92, lat + Math.sin(rumo) * passo]);
    }
    ruas.push({ nome: k < REAIS.length ? REAIS[k] : nomeDeRua(r, raros), bairro, pontos: amostras(linha, PASSO_M) });
  }
  const colacao = new Intl.Collator('pt-BR');
  return ruas.sort((a, b) => colacao.compare(a.bairro, b.bairro) || colacao.compare(a.nome, b.nome));
}

function percentil(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(p * s.length) - 1)];
}

export function medirRuas(): Entrada[] {
  const parte = 'ruas na busca';
  const ruas = ruasSinteticas(RUAS_DA_CIDADE);
  const texto = textoDeRuas(arquivoDeRuas(ruas));
  const pontos = ruas.reduce((s, x) => s + x.pontos.length, 0);

  let t0 = performance.now();
  const lidas = lerRuas(JSON.parse(texto))!;
  const leituraMs = performance.now() - t0;
  t0 = performance.now();
  const ir = indexarRuas(lidas);
  const indiceMs = performance.now() - t0;

  const enviados = (catalogoEnviado() as { n: string; a: string; tipo: string }[] | undefined) ?? [];
  const lugares = indexarBusca(BAIRROS.map(([nome]) => nome), enviados.map((l) => ({ n: l.n, a: l.a, kind: l.tipo })));
  const teclas = CONSULTAS.flatMap((q) => [...q].map((_, k) => q.slice(0, k + 1)));
  const soRuas: number[] = [];
  const tudo: number[] = [];
  for (let rodada = -2; rodada < 20; rodada++) {
    for (const q of teclas) {
      t0 = performance.now();
      buscarRuas(ir, q, LIMITE_RUAS);
      const meio = performance.now();
      buscar(lugares, q, undefined, LIMITE);
      const fim = performance.now();
      if (rodada >= 0) {
        soRuas.push(meio - t0);
        tudo.push(fim - t0);
      }
    }
  }
  // the same streets by a plain scan of every name, in the index's order
  const emOrdem = lidas.nomes.map((n) => ({ n, a: '' }));
  const iguais = teclas.every((q) => {
    const plana = buscarPorExtenso([], emOrdem, semAbreviacoes(q), undefined, LIMITE_RUAS).locais;
    return JSON.stringify(plana) === JSON.stringify(buscarRuas(ir, q, LIMITE_RUAS));
  });
  const achou = buscarRuas(ir, 'barata ribeiro', LIMITE_RUAS).length > 0;

  return [
    entrada(parte, `sintético ${RUAS_DA_CIDADE}: dados/ruas.json, brotli como servido`, brotliDe(texto), 'B', {
      alvo: { op: '≤', valor: 150_000 },
      detalhes: { bytes: Buffer.byteLength(texto), pontos, 'pontos por rua': +(pontos / ruas.length).toFixed(2), 'passo (m)': PASSO_M },
    }),
    entrada(parte, `sintético ${RUAS_DA_CIDADE}: leitura do arquivo (JSON.parse e leitor)`, leituraMs, 'ms'),
    entrada(parte, `sintético ${RUAS_DA_CIDADE}: construção do índice, ao abrir a busca`, indiceMs, 'ms', { detalhes: { palavras: ir.indice.palavras.length } }),
    entrada(parte, `sintético ${RUAS_DA_CIDADE}: ruas por tecla, mediana`, mediana(soRuas), 'ms', { detalhes: { teclas: teclas.length, rodadas: 20 } }),
    entrada(parte, `sintético ${RUAS_DA_CIDADE}: ruas por tecla, p95`, percentil(soRuas, 0.95), 'ms', { alvo: { op: '≤', valor: 16 }, detalhes: { pior: Math.max(...soRuas) } }),
    entrada(parte, `sintético ${RUAS_DA_CIDADE} e dados/locais.js: ruas e lugares por tecla, p95`, percentil(tudo, 0.95), 'ms', { alvo: { op: '≤', valor: 16 }, detalhes: { pior: Math.max(...tudo), lugares: enviados.length } }),
    entrada(parte, 'ruas iguais às de uma varredura de todos os nomes, em cada tecla', iguais && achou ? 'sim' : 'não', '—', { alvo: { op: '=', valor: 'sim' }, verificacao: true }),
  ];
}

rodarSeSozinho(import.meta.url, 'ruas', async () => medirRuas());
