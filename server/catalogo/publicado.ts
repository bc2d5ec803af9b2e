// The catalogue the server publishes updates against: the shipped data file, its version, the records before
// contributions (the generator's catalogo-base.json put back into it) and the bairro polygons the app is given.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { executarArquivoDeLocais } from '../../catalogo/arquivo-locais.ts';
import { bairroDosPoligonos } from '../../catalogo/bairro.ts';
import type { BairroDe } from '../../catalogo/contribuicoes.ts';
import type { Local } from '../../core/vocabulario/local.ts';
import { ordenarLocais } from '../../ferramentas/gerar-locais/ordenar.ts';
import type { BaseDoServidor } from '../../ferramentas/gerar-locais/saida.ts';
import { lerPoligonosBairros } from '../../location/bairro-poligonos.ts';

export interface CatalogoPublicado {
  /** VERSAO_LOCAIS of the shipped file: the only base the server answers for. */
  versao: string;
  /** The shipped records by id. */
  publicados: ReadonlyMap<string, Local>;
  /** The records before any contribution, in the file's order. */
  antes: readonly Local[];
  bairroDe: BairroDe;
}

/** LOCAIS and VERSAO_LOCAIS as the page reads them, in a context of their own. */
function lerArquivo(texto: string, arquivo: string): { locais: Local[]; versao: string } {
  const { locais, versao } = executarArquivoDeLocais(texto, arquivo);
  if (!Array.isArray(locais)) throw new Error(`${arquivo}: sem LOCAIS`);
  if (typeof versao !== 'string' || !/^[0-9a-f]{16}$/.test(versao)) throw new Error(`${arquivo}: sem VERSAO_LOCAIS`);
  // the context's arrays come from another realm: JSON gives plain ones of this one
  return { locais: JSON.parse(JSON.stringify(locais)) as Local[], versao };
}

export function carregarPublicado(pastaPublica: string, arquivoBase: string): CatalogoPublicado {
  const arquivoLocais = join(pastaPublica, 'dados', 'locais.js');
  const { locais, versao } = lerArquivo(readFileSync(arquivoLocais, 'utf8'), arquivoLocais);
  const base = JSON.parse(readFileSync(arquivoBase, 'utf8')) as BaseDoServidor;
  // a base from another run would rebuild another catalogue: the deploy must ship the pair
  if (base.versao !== versao) throw new Error(`${arquivoBase}: versão ${base.versao}, mas ${arquivoLocais} é ${versao}`);
  const poligonos = lerPoligonosBairros(JSON.parse(readFileSync(join(pastaPublica, 'dados', 'bairros.json'), 'utf8')));
  if (!poligonos) throw new Error(`${join(pastaPublica, 'dados', 'bairros.json')}: polígonos ilegíveis`);
  const novos = new Set(base.novos);
  const devolvidos = new Map(base.antes.map((l) => [l.id, l]));
  const antes = locais.filter((l) => !novos.has(l.id) && !devolvidos.has(l.id));
  return {
    versao, publicados: new Map(locais.map((l) => [l.id, l])), antes: ordenarLocais([...antes, ...base.antes]), bairroDe: bairroDosPoligonos(poligonos),
  };
}
