// The data file's records with the kept update merged onto them, and an answer merged onto what was kept.
import type { Mudancas, MudancasGuardadas, LocalAtualizado } from './mudancas-catalogo.ts';
import { compararLocais } from './vocabulario/ordem-locais.ts';
import type { Local } from './vocabulario/local.ts';

/** What is kept after an answer: the answer itself when whole, else the answer's changes over what was kept. */
export function juntarMudancas(guardadas: MudancasGuardadas | undefined, m: Mudancas): MudancasGuardadas {
  if (m.completo || !guardadas) return { base: m.base, seq: m.seq, locais: m.locais, removidos: m.removidos };
  const porId = new Map(guardadas.locais.map((l) => [l.id, l]));
  const removidos = new Set(guardadas.removidos);
  for (const id of m.removidos) {
    porId.delete(id);
    removidos.add(id);
  }
  for (const l of m.locais) {
    porId.set(l.id, l);
    // a place that came back is no longer removed
    removidos.delete(l.id);
  }
  return { base: m.base, seq: m.seq, locais: [...porId.values()], removidos: [...removidos] };
}

/** Where `novo` goes among the file's records, which the file holds in its order: before the first that follows it. */
function posicaoNoArquivo(arquivo: readonly Local[], novo: Local): number {
  let baixo = 0;
  let alto = arquivo.length;
  while (baixo < alto) {
    const meio = (baixo + alto) >>> 1;
    if (compararLocais(arquivo[meio], novo) < 0) baixo = meio + 1;
    else alto = meio;
  }
  return baixo;
}

/**
 * The file's records with the update: a known record replaced where it stands, a removed one dropped, a new one
 * placed by the file's order among the file's records.
 */
export function mesclarLocais(arquivo: readonly Local[], m: Pick<MudancasGuardadas, 'locais' | 'removidos'>): LocalAtualizado[] {
  const mudados = new Map<string, LocalAtualizado>();
  for (const l of m.locais) mudados.set(l.id, l);
  const removidos = new Set(m.removidos);
  const saida: LocalAtualizado[] = [];
  // first the file's own records; the new ones, when there are any, go in after among them
  const vistos = new Set<string>();
  for (const l of arquivo) {
    const mudado = mudados.get(l.id);
    if (mudado) vistos.add(l.id);
    if (!removidos.has(l.id)) saida.push(mudado ?? l);
  }
  if (vistos.size === mudados.size) return saida;
  const novos = m.locais.filter((l) => !vistos.has(l.id)).sort(compararLocais);
  // in the file's order themselves, so their places never go back
  const posicoes = novos.map((l) => posicaoNoArquivo(arquivo, l));
  const junto: LocalAtualizado[] = [];
  let k = 0;
  let j = 0;
  for (let i = 0; i < arquivo.length; i++) {
    while (k < novos.length && posicoes[k] <= i) junto.push(novos[k++]);
    if (!removidos.has(arquivo[i].id)) junto.push(saida[j++]);
  }
  while (k < novos.length) junto.push(novos[k++]);
  return junto;
}
