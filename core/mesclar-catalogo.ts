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
  // one lookup per record of the file: its new form, or null when it leaves
  const mudancas = new Map<string, LocalAtualizado | null>();
  for (const l of m.locais) mudancas.set(l.id, l);
  for (const id of m.removidos) mudancas.set(id, null);
  const saida: LocalAtualizado[] = [];
  // the file's indices of the records dropped, in order, to find where a new one goes among those kept
  const caidos: number[] = [];
  const vistos = new Set<string>();
  for (let i = 0; i < arquivo.length; i++) {
    const l = arquivo[i];
    const mudado = mudancas.get(l.id);
    if (mudado === undefined) {
      saida.push(l);
      continue;
    }
    vistos.add(l.id);
    if (mudado === null) caidos.push(i);
    else saida.push(mudado);
  }
  if (vistos.size === mudancas.size) return saida;
  const novos = m.locais.filter((l) => !vistos.has(l.id)).sort(compararLocais);
  // from the last, so each goes before the ones after it; a new one goes before the file's record it precedes
  let c = caidos.length;
  for (let k = novos.length - 1; k >= 0; k--) {
    const p = posicaoNoArquivo(arquivo, novos[k]);
    while (c > 0 && caidos[c - 1] >= p) c--;
    saida.splice(p - c, 0, novos[k]);
  }
  return saida;
}
