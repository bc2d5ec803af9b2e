// Where each source lies under the sources folder, and reading them in order of precedence.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Bairro } from './bairros.ts';
import type { Leitura } from './candidato.ts';
import { ErroDeFonte } from './erros.ts';
import { lerBairros } from './ler-bairros.ts';
import { lerListagemPostos } from './ler-listagem-postos.ts';
import { lerManuais } from './ler-manuais.ts';
import { type CategoriaOsm, lerMarcos, lerOsm, type Marco } from './ler-osm.ts';
import { lerPlanilha } from './ler-planilha.ts';
import { lerUnidadesSms } from './ler-unidades-sms.ts';

export const CAMINHOS = {
  bairros: 'rio-bairros/bairros.geojson',
  pontosBairros: 'rio-bairros/bairros-pontos-representativos.csv',
  unidadesSms: 'rio-sms-unidades-saude/unidades_saude.geojson',
  osm: 'osm-rio-osmforcities',
  /** Optional: listings of fuel stations, one or more JSON files. */
  listagens: 'listagem-postos',
  /** Optional: spreadsheets of establishments, CSV or XLSX. */
  planilhas: 'planilhas',
} as const;

export const CATEGORIAS_OSM: readonly CategoriaOsm[] = ['hospital', 'clinic', 'toilets', 'library', 'arts-centre', 'community-centre'];

export interface Fontes {
  /** In order of precedence. */
  leituras: { nome: string; leitura: Leitura }[];
  bairros: Bairro[];
  /** Every named feature of every OSM extract in the folder, to tell namesakes apart by what stands beside them. */
  marcos: Marco[];
}

function arquivosOpcionais(pasta: string, extensoes: readonly string[]): string[] {
  if (!existsSync(pasta)) return [];
  return readdirSync(pasta)
    .filter((a) => extensoes.some((e) => a.toLowerCase().endsWith(e)))
    .sort()
    .map((a) => join(pasta, a));
}

export async function lerFontes(pasta: string, arquivoManuais: string): Promise<Fontes> {
  if (!existsSync(pasta) || !statSync(pasta).isDirectory()) throw new ErroDeFonte(pasta, '(pasta)', 'não existe');
  const leituras: Fontes['leituras'] = [];
  for (const a of arquivosOpcionais(join(pasta, CAMINHOS.listagens), ['.json'])) {
    leituras.push({ nome: `listagem ${a}`, leitura: lerListagemPostos(a) });
  }
  leituras.push({ nome: 'lista manual', leitura: lerManuais(arquivoManuais) });
  for (const a of arquivosOpcionais(join(pasta, CAMINHOS.planilhas), ['.csv', '.xlsx'])) {
    leituras.push({ nome: `planilha ${a}`, leitura: await lerPlanilha(a) });
  }
  leituras.push({ nome: 'unidades SMS', leitura: lerUnidadesSms(join(pasta, CAMINHOS.unidadesSms)) });
  for (const cat of CATEGORIAS_OSM) {
    leituras.push({ nome: `OSM ${cat}`, leitura: lerOsm(join(pasta, CAMINHOS.osm, `${cat}.geojson`), cat) });
  }
  const bairros = lerBairros(join(pasta, CAMINHOS.bairros), join(pasta, CAMINHOS.pontosBairros));
  const marcos = arquivosOpcionais(join(pasta, CAMINHOS.osm), ['.geojson']).flatMap(lerMarcos);
  return { leituras, bairros, marcos };
}
