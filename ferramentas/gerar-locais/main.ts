// npm run gerar-locais [-- PASTA_DAS_FONTES] [--osm=EXTRATO.osm.pbf] [--saida=ARQUIVO] [--ano=AAAA] [--contribuicoes=ARQUIVO] [--detalhes]
// With --osm, ruas.json (the street index) is written too, and removed without it.
// With --saida, bairros.json, bairros-tabela.ts, ruas.json, feriados.json, catalogo-base.json and regras-dos-locais.txt are written beside ARQUIVO instead of into the app.
// feriados.json holds the year given by --ano (by default the current year in Rio) and the next two.
import './fuso.ts';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TIPOS_CONTRIBUICAO } from '../../core/vocabulario/contribuicoes.ts';
import type { Descarte } from './candidato.ts';
import { montarCatalogo } from './catalogo.ts';
import { DESACORDO_M } from './mesclar.ts';
import { bairroDosPoligonos } from '../../catalogo/bairro.ts';
import { aplicarContribuicoes, type RelatorioContribuicoes } from '../../catalogo/contribuicoes.ts';
import { type Contribuicao, lerContribuicoes } from './ler-contribuicoes.ts';
import { anoNoRio } from './feriados.ts';
import { indexarBairros } from './bairros.ts';
import { lerExtratoOsm, naCidade } from './ler-extrato.ts';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';
import { lerFontes } from './fontes.ts';
import { medirPrecisao } from './precisao-bairros.ts';
import { abertoAs, linhasDeFatos, tabelaDeContagens } from './resumo.ts';
import { ESCALA, escreverBairros, textosDeBairros, TOLERANCIA_M } from './saida-bairros.ts';
import { feriadosDoArquivo, textoDeFeriados } from './saida-feriados.ts';
import { ARQUIVO_DAS_REGRAS, baseDoServidor, escreverAtomico, textoDaBase, textoDasRegras, textoDoArquivo } from './saida.ts';
import { textoVisivel } from '../texto-visivel.ts';
import { escreverRuas, PASSO_M } from './ruas.ts';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONTES_PADRAO = resolve(RAIZ, '..', 'shared', 'data', 'sources');
const SAIDA_PADRAO = join(RAIZ, 'public', 'dados', 'locais.js');
const POLIGONOS_PADRAO = join(RAIZ, 'public', 'dados', 'bairros.json');
const TABELA_PADRAO = join(RAIZ, 'location', 'bairros-tabela.ts');
const FERIADOS_PADRAO = join(RAIZ, 'public', 'dados', 'feriados.json');
const RUAS_PADRAO = join(RAIZ, 'public', 'dados', 'ruas.json');
const BASE_PADRAO = join(RAIZ, 'server', 'catalogo-base.json');
const REGRAS_PADRAO = join(RAIZ, ARQUIVO_DAS_REGRAS);
const MANUAIS = join(RAIZ, 'ferramentas', 'gerar-locais', 'manuais.yaml');
const CONTRIBUICOES = join(RAIZ, 'ferramentas', 'gerar-locais', 'contribuicoes.json');
// names and texts come from sources and contributors: the report shows what is stored, hidden characters escaped
const escrever = (linha: string) => console.log(textoVisivel(linha));
// groups of left-out records this small are listed one by one even without --detalhes
const LISTAR_ATE = 5;

interface Opcoes {
  fontes: string;
  saida: string;
  poligonos: string;
  tabela: string;
  feriados: string;
  /** The server's record of the catalogue before contributions. */
  base: string;
  /** The rules of the data file's records, in words. */
  regras: string;
  contribuicoes: string;
  ano: number;
  detalhes: boolean;
  /** A standard OpenStreetMap extract, read beside the per-category ones. */
  osm: string | null;
  /** The street index, written from the extract; removed when there is none. */
  ruas: string;
}

function opcoes(args: readonly string[]): Opcoes {
  const o: Opcoes = {
    fontes: FONTES_PADRAO, saida: SAIDA_PADRAO, poligonos: POLIGONOS_PADRAO, tabela: TABELA_PADRAO, feriados: FERIADOS_PADRAO, base: BASE_PADRAO,
    regras: REGRAS_PADRAO,
    contribuicoes: CONTRIBUICOES, ano: anoNoRio(new Date()), detalhes: false, osm: null, ruas: RUAS_PADRAO,
  };
  for (const a of args) {
    if (a === '--detalhes') o.detalhes = true;
    else if (a.startsWith('--ano=')) {
      const ano = a.slice('--ano='.length);
      // the Easter rule is the Gregorian one
      if (!/^\d{4}$/.test(ano) || Number(ano) < 1583) throw new Error(`${a}: o ano é AAAA, de 1583 em diante`);
      o.ano = Number(ano);
    } else if (a.startsWith('--osm=')) o.osm = resolve(a.slice('--osm='.length));
    else if (a.startsWith('--contribuicoes=')) o.contribuicoes = resolve(a.slice('--contribuicoes='.length));
    else if (a.startsWith('--saida=')) {
      o.saida = resolve(a.slice('--saida='.length));
      // a trial run elsewhere must not overwrite the app's bairro files with other sources
      o.poligonos = join(dirname(o.saida), 'bairros.json');
      o.tabela = join(dirname(o.saida), 'bairros-tabela.ts');
      o.feriados = join(dirname(o.saida), 'feriados.json');
      o.base = join(dirname(o.saida), 'catalogo-base.json');
      o.regras = join(dirname(o.saida), basename(ARQUIVO_DAS_REGRAS));
      o.ruas = join(dirname(o.saida), 'ruas.json');
    } else if (a.startsWith('--')) throw new Error(`opção desconhecida ${a}`);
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

function imprimirContribuicoes(arquivo: string, lidas: readonly Contribuicao[], r: RelatorioContribuicoes): void {
  const porTipo = TIPOS_CONTRIBUICAO.map((t) => `${lidas.filter((c) => c.tipo === t).length} ${t}`).join(', ');
  escrever(`contribuições aprovadas em ${relative(process.cwd(), arquivo) || arquivo}: ${lidas.length} (${porTipo})`);
  if (lidas.length === 0) return;
  const lista = <T>(titulo: string, itens: readonly T[], linha: (t: T) => string) => {
    escrever(`  ${titulo}: ${itens.length}`);
    for (const t of itens) escrever(`    ${linha(t)}`);
  };
  lista('nota, critérios e comodidades pelas avaliações (3 ou mais)', r.avaliados, (a) => `${a.id} ${a.nome}: ${a.avaliacoes} avaliações, nota ${a.num}`);
  escrever(`  com menos de 3 avaliações, estimativa mantida: ${r.poucas.length}`);
  escrever(`  com comentários em rv: ${r.comentados.length} (${r.comentados.reduce((n, c) => n + c.comentarios, 0)} comentários)`);
  lista('removidos (fechado de vez ou sem banheiro, 2 contas ou mais)', r.removidos, (x) => `${x.id} ${x.nome}: ${x.contas} contas`);
  lista('mantidos, com fechado de vez ou sem banheiro de uma conta só', r.semConfirmacao, (x) => `${x.id} ${x.nome}: ${x.motivo}`);
  lista('horários propostos (horário errado, UPA indicada), para conferir (nunca aplicados)', r.horarios, (x) => `${x.id} ${x.nome}: proposto "${x.horario}" (${x.contribuicao})`);
  lista('outros problemas, para conferir (nada muda)', r.outrosProblemas, (x) => `${x.id} ${x.nome}: ${x.motivo} (${x.contribuicao})`);
  lista('novos locais por indicação', r.novos, (x) => `${x.id} ${x.nome} (${x.contribuicao})`);
  lista('indicações que não entram', r.indicacoesDeixadas, (x) => `${x.contribuicao} ${x.nome}: ${x.motivo}`);
  lista('indicações com horário não entendido, h = null', r.horariosNaoEntendidos, (x) => `${x.id} ${x.nome}: ${x.problema}`);
  escrever(`  ver = 1 (verificados por moderador): ${r.verificados.length}`);
  lista('avaliações substituídas pela mais nova da mesma conta', r.substituidas, (x) => `${x.contribuicao} em ${x.local}`);
  lista('problemas substituídos pelo mais novo da mesma conta e motivo', r.problemasSubstituidos, (x) => `${x.contribuicao} ${x.motivo} em ${x.local}`);
  lista('sobre local fora do catálogo, ignoradas', r.semLocal, (x) => `${x.contribuicao} ${x.tipo} em ${x.local}`);
}

async function gerar(o: Opcoes): Promise<void> {
  const inicio = performance.now();
  const fontes = await lerFontes(o.fontes, MANUAIS);
  const indice = indexarBairros(fontes.bairros);
  // after the per-category extracts: they keep their records, and the full extract fills what they lack
  const extrato = o.osm === null ? null : await lerExtratoOsm(o.osm, naCidade(indice));
  if (extrato && o.osm !== null) fontes.leituras.push({ nome: `extrato ${relative(process.cwd(), o.osm) || o.osm}`, leitura: extrato });
  const contribuicoes = lerContribuicoes(o.contribuicoes);
  const catalogo = montarCatalogo(fontes.leituras.map((f) => f.leitura), indice, fontes.marcos);
  const { feriados, relatorio } = catalogo;
  const textosBairros = textosDeBairros(fontes.bairros);
  // the polygons as written, read by the page's own reader: the server places a suggestion with the same ones
  const lidos = lerPoligonosBairros(JSON.parse(textosBairros.poligonos.texto));
  if (!lidos) throw new Error(`${o.poligonos}: a página não lê o arquivo gerado`);
  const { locais, relatorio: relContribuicoes } = aplicarContribuicoes(catalogo.locais, contribuicoes, bairroDosPoligonos(lidos));
  const texto = textoDoArquivo(locais);
  const arquivoFeriados = feriadosDoArquivo(o.ano, feriados);
  const textoFeriados = textoDeFeriados(arquivoFeriados);
  escreverAtomico(o.saida, texto);
  escreverAtomico(o.regras, textoDasRegras(locais.length, contribuicoes.length > 0, extrato !== null));
  const base = baseDoServidor(catalogo.locais, locais);
  escreverAtomico(o.base, textoDaBase(base));
  const ms = Math.round(performance.now() - inicio);
  const tamanhos = escreverBairros(textosBairros, { poligonos: o.poligonos, tabela: o.tabela });
  // measured on the file as written, with the page's own reader
  const precisao = medirPrecisao(fontes.bairros, lidos);
  escreverAtomico(o.feriados, textoFeriados);
  const ruas = await escreverRuas(o.osm ?? undefined, indexarBairros(fontes.bairros), o.ruas);

  escrever(`fontes em ${o.fontes}:`);
  for (const f of fontes.leituras) {
    escrever(`  ${f.nome}: ${f.leitura.candidatos.length} aproveitados, ${f.leitura.descartes.length} deixados de fora`);
  }
  if (extrato) escrever(`  do extrato, fora da cidade: ${extrato.foraDaCidade}`);
  escrever(`  bairros: ${fontes.bairros.length} polígonos`);
  escrever(`deixados de fora pelos leitores (${relatorio.deixados.length}):`);
  for (const [motivo, lista] of agrupados(relatorio.deixados)) {
    const mostrar = o.detalhes || lista.length <= LISTAR_ATE;
    escrever(`  ${lista.length} × ${motivo}${mostrar ? `: ${lista.map((d) => d.ref).join('; ')}` : ''}`);
  }
  const criterios = new Map<string, number>();
  for (const m of relatorio.mesclas) criterios.set(m.criterio, (criterios.get(m.criterio) ?? 0) + 1);
  const porCriterio = [...criterios].map(([c, n]) => `${n} por ${c}`).join(', ');
  escrever(`reclassificados (${relatorio.reclassificados.length}):`);
  for (const r of relatorio.reclassificados) escrever(`  ${r.ref}: ${r.de} → ${r.para}, ${r.motivo}`);
  escrever(`mesclados: ${relatorio.mesclas.length} (${porCriterio})`);
  const escolhas = relatorio.mesclas.filter((m) => m.ponto !== undefined);
  escrever(`pontos de um mesmo local a mais de ${DESACORDO_M} m um do outro (${escolhas.length}):`);
  for (const m of escolhas) {
    const ficou = m.ponto!.ficou === 'mantido' ? m.mantido : m.absorvido;
    escrever(`  ${m.mantido} + ${m.absorvido} (${m.criterio}, a ${m.distanciaM} m): fica o ponto de ${ficou}, ${m.ponto!.motivo}`);
  }
  escrever(`pontos da lista da secretaria de saúde dados a mais de uma unidade (${relatorio.pontosRepetidos.length}):`);
  for (const p of relatorio.pontosRepetidos) {
    const quais = p.unidades.map((u) => `${u.id} ${u.nome} (${u.endereco ?? 'sem endereço'})`).join('; ');
    const decisao = p.mesmoEndereco
      ? 'mesmo endereço, um prédio: ficam todas no ponto'
      : 'ruas diferentes: ficam todas, e o ponto não vale contra o de outra fonte';
    escrever(`  ${p.lat}, ${p.lon}: ${decisao}: ${quais}`);
  }
  if (o.detalhes) {
    for (const m of relatorio.mesclas) {
      escrever(`  ${m.absorvido} → ${m.mantido}: ${m.criterio}${m.distanciaM === null ? '' : ` a ${m.distanciaM} m`}`);
    }
  }
  escrever(`descartados depois da mescla (${relatorio.descartados.length}):`);
  for (const d of relatorio.descartados) escrever(`  ${d.ref}: ${d.motivo}`);
  escrever(`mantidos com ressalva (${relatorio.notas.length}):`);
  for (const n of relatorio.notas) escrever(`  ${n.id} ${n.nome}: ${n.nota}`);
  escrever(`horários de origem não aproveitados, h = null (${relatorio.horariosNaoEntendidos.length}):`);
  for (const h of relatorio.horariosNaoEntendidos) escrever(`  ${h.id} ${h.nome}: ${h.problema}`);
  escrever(`regras de feriado (PH) não aproveitadas, fora de feriados.json (${relatorio.feriadosNaoEntendidos.length}):`);
  for (const h of relatorio.feriadosNaoEntendidos) escrever(`  ${h.id} ${h.nome}: ${h.problema}`);
  const porRegra = new Map<string, number>();
  for (const r of relatorio.regras) porRegra.set(r.regra, (porRegra.get(r.regra) ?? 0) + 1);
  escrever(`horários pela regra do serviço (${relatorio.regras.length}: ${[...porRegra].map(([r, n]) => `${n} ${r}`).join(', ')}):`);
  for (const r of relatorio.regras) {
    escrever(`  ${r.id} ${r.nome}: ${r.regra}${r.deixado === undefined ? '' : `, horário da fonte posto de lado ${JSON.stringify(r.deixado)}`}`);
  }
  escrever(`nomes reescritos para ler de relance (${relatorio.nomes.length}):`);
  for (const r of relatorio.nomes) escrever(`  ${r.id} "${r.de}" → "${r.para}" (${r.regra})`);
  const palavras = new Map<string, number>();
  for (const a of relatorio.acentos) for (const t of a.trocas) palavras.set(t, (palavras.get(t) ?? 0) + 1);
  const trocas = relatorio.acentos.reduce((n, a) => n + a.trocas.length, 0);
  escrever(`acentos devolvidos: ${trocas} palavras em ${relatorio.acentos.length} registros, ${palavras.size} formas:`);
  escrever(`  ${[...palavras].sort(([a], [b]) => a.localeCompare(b, 'pt-BR')).map(([t, n]) => `${t} (${n})`).join('; ')}`);
  const porComo = new Map<string, number>();
  for (const d of relatorio.distincoes) porComo.set(d.como, (porComo.get(d.como) ?? 0) + 1);
  escrever(`nomes distinguidos (${relatorio.distincoes.length}: ${[...porComo].map(([c, n]) => `${n} por ${c}`).join(', ')}):`);
  for (const d of relatorio.distincoes) escrever(`  ${d.id} "${d.de}" → "${d.para}" (${d.como}: ${d.detalhe})`);
  imprimirContribuicoes(o.contribuicoes, contribuicoes, relContribuicoes);
  escrever('');
  for (const linha of tabelaDeContagens(locais)) escrever(linha);
  const comHorario = locais.filter((l) => l.h !== null).length;
  escrever(`com horário: ${comHorario} de ${locais.length} (${((100 * comHorario) / locais.length).toFixed(1)}%)`);
  for (const linha of linhasDeFatos(locais)) escrever(linha);
  const upas = locais.filter((l) => l.tipo === 'upa');
  const emergencias = new Set(relatorio.emergencias);
  const hospitais = locais.filter((l) => emergencias.has(l.id));
  const abertos = (ls: typeof locais) => ls.filter((l) => abertoAs(l.h, 3 * 60)).length;
  escrever(`abertos às 03:00 todos os dias: UPAs ${abertos(upas)} de ${upas.length}, hospitais com emergência ${abertos(hospitais)} de ${hospitais.length}`);
  for (const l of [...upas, ...hospitais].filter((x) => !abertoAs(x.h, 3 * 60))) {
    escrever(`  fechado às 03:00 pelo horário da própria fonte: ${l.id} ${l.n} ${JSON.stringify(l.h)}`);
  }
  escrever('');
  const bytes = Buffer.byteLength(texto);
  escrever(`escrito ${relative(process.cwd(), o.saida) || o.saida}: ${locais.length} locais, ${bytes} bytes, ${ms} ms`);
  escrever(`escrito ${relative(process.cwd(), o.base) || o.base}: versão ${base.versao}, ${base.antes.length} registros de antes das contribuições, ${base.novos.length} novos`);
  const p = { ...textosBairros.poligonos, ...tamanhos.poligonos };
  const acertos = (100 * (1 - precisao.falhas.length / precisao.pontos)).toFixed(2);
  const pior = Math.max(0, ...precisao.falhas.map((f) => f.contornoM)).toFixed(1);
  escrever(
    `escrito ${relative(process.cwd(), o.poligonos) || o.poligonos}: ${fontes.bairros.length} bairros, ${p.bytes} bytes, gzip ${p.gzip9} (nível 9) / ${p.gzipPadrao} (padrão), ` +
      `${p.vertices.depois} de ${p.vertices.antes} vértices, ${p.aneis.depois} de ${p.aneis.antes} anéis, ` +
      `tolerância ${TOLERANCIA_M} m, 1/${ESCALA} grau; bairro igual ao dos polígonos completos em ${acertos}% de ${precisao.pontos} pontos, ` +
      `pior erro a ${pior} m do contorno`,
  );
  const t = tamanhos.tabela;
  escrever(`escrito ${relative(process.cwd(), o.tabela) || o.tabela}: ${fontes.bairros.length} pontos representativos, ${t.bytes} bytes, gzip ${t.gzip9} (nível 9) / ${t.gzipPadrao} (padrão)`);
  const porAno = arquivoFeriados.anos.map((a) => `${a}: ${arquivoFeriados.feriados.filter(([d]) => d.startsWith(`${a}-`)).length}`).join(', ');
  const formas = new Map<string, number>();
  for (const h of arquivoFeriados.ph.values()) {
    const forma = typeof h === 'string' ? `"${h}"` : 'faixas';
    formas.set(forma, (formas.get(forma) ?? 0) + 1);
  }
  const porForma = [...formas].map(([f, n]) => `${n} ${f}`).join(', ');
  escrever(
    `escrito ${relative(process.cwd(), o.feriados) || o.feriados}: feriados ${porAno}; ` +
      `registros com regra de feriado: ${arquivoFeriados.ph.size}${porForma ? ` (${porForma})` : ''}; ${Buffer.byteLength(textoFeriados)} bytes`,
  );
  const onde = relative(process.cwd(), o.ruas) || o.ruas;
  escrever(ruas
    ? `escrito ${onde}: ${ruas.ruas} ruas, ${ruas.pontos} pontos (a cada ${PASSO_M} m no máximo), ${ruas.bytes} bytes, brotli ${ruas.brotli}`
    : `sem --osm: nenhum índice de ruas, ${onde} removido se havia`);
}

try {
  await gerar(opcoes(process.argv.slice(2)));
} catch (e) {
  // one line, and the previous data file stays as it was
  console.error(textoVisivel(`gerar-locais: ${e instanceof Error ? e.message : String(e)}`));
  process.exit(1);
}
