// npm run gerar-locais [-- PASTA_DAS_FONTES] [--saida=ARQUIVO] [--detalhes]
import './fuso.ts';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Descarte } from './candidato.ts';
import { montarCatalogo } from './catalogo.ts';
import { indexarBairros } from './bairros.ts';
import { lerFontes } from './fontes.ts';
import { tabelaDeContagens } from './resumo.ts';
import { escreverAtomico, textoDoArquivo } from './saida.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONTES_PADRAO = resolve(RAIZ, '..', 'shared', 'data', 'sources');
const SAIDA_PADRAO = join(RAIZ, 'public', 'dados', 'locais.js');
const MANUAIS = join(RAIZ, 'ferramentas', 'gerar-locais', 'manuais.yaml');
// groups of left-out records this small are listed one by one even without --detalhes
const LISTAR_ATE = 5;

interface Opcoes {
  fontes: string;
  saida: string;
  detalhes: boolean;
}

function opcoes(args: readonly string[]): Opcoes {
  const o: Opcoes = { fontes: FONTES_PADRAO, saida: SAIDA_PADRAO, detalhes: false };
  for (const a of args) {
    if (a === '--detalhes') o.detalhes = true;
    else if (a.startsWith('--saida=')) o.saida = resolve(a.slice('--saida='.length));
    else if (a.startsWith('--')) throw new Error(`opção desconhecida ${a}`);
    else o.fontes = resolve(a);
  }
  return o;
}

function agrupados(descartes: readonly Descarte[]): Map<string, Descarte[]> {
  const grupos = new Map<string, Descarte[]>();
  for (const d of descartes) {
    const chave = `${d.fonte}: ${d.motivo}`;
    grupos.set(chave, [...(grupos.get(chave) ?? []), d]);
  }
  return grupos;
}

async function gerar(o: Opcoes): Promise<void> {
  const inicio = performance.now();
  const fontes = await lerFontes(o.fontes, MANUAIS);
  const { locais, relatorio } = montarCatalogo(fontes.leituras.map((f) => f.leitura), indexarBairros(fontes.bairros));
  const texto = textoDoArquivo(locais);
  escreverAtomico(o.saida, texto);
  const ms = Math.round(performance.now() - inicio);

  console.log(`fontes em ${o.fontes}:`);
  for (const f of fontes.leituras) {
    console.log(`  ${f.nome}: ${f.leitura.candidatos.length} aproveitados, ${f.leitura.descartes.length} deixados de fora`);
  }
  console.log(`  bairros: ${fontes.bairros.length} polígonos`);
  console.log(`deixados de fora pelos leitores (${relatorio.deixados.length}):`);
  for (const [motivo, lista] of agrupados(relatorio.deixados)) {
    const mostrar = o.detalhes || lista.length <= LISTAR_ATE;
    console.log(`  ${lista.length} × ${motivo}${mostrar ? `: ${lista.map((d) => d.ref).join('; ')}` : ''}`);
  }
  const criterios = new Map<string, number>();
  for (const m of relatorio.mesclas) criterios.set(m.criterio, (criterios.get(m.criterio) ?? 0) + 1);
  const porCriterio = [...criterios].map(([c, n]) => `${n} por ${c}`).join(', ');
  console.log(`mesclados: ${relatorio.mesclas.length} (${porCriterio})`);
  if (o.detalhes) {
    for (const m of relatorio.mesclas) {
      console.log(`  ${m.absorvido} → ${m.mantido}: ${m.criterio}${m.distanciaM === null ? '' : ` a ${m.distanciaM} m`}`);
    }
  }
  console.log(`descartados depois da mescla (${relatorio.descartados.length}):`);
  for (const d of relatorio.descartados) console.log(`  ${d.ref}: ${d.motivo}`);
  console.log(`mantidos com ressalva (${relatorio.notas.length}):`);
  for (const n of relatorio.notas) console.log(`  ${n.id} ${n.nome}: ${n.nota}`);
  console.log(`horários de origem não aproveitados, h = null (${relatorio.horariosNaoEntendidos.length}):`);
  for (const h of relatorio.horariosNaoEntendidos) console.log(`  ${h.id} ${h.nome}: ${h.problema}`);
  console.log('');
  for (const linha of tabelaDeContagens(locais)) console.log(linha);
  console.log('');
  const bytes = Buffer.byteLength(texto);
  console.log(`escrito ${relative(process.cwd(), o.saida) || o.saida}: ${locais.length} locais, ${bytes} bytes, ${ms} ms`);
}

try {
  await gerar(opcoes(process.argv.slice(2)));
} catch (e) {
  // one line, and the previous data file stays as it was
  console.error(`gerar-locais: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
