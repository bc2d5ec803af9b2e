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

/**
 * The file's records with the update: a known record replaced where it stands, a removed one dropped, a new one
 * placed by the file's order among the file's records.
 */
export function mesclarLocais(arquivo: readonly Local[], m: Pick<MudancasGuardadas, 'locais' | 'removidos'>): LocalAtualizado[] {
  const mudados = new Map(m.locais.map((l) => [l.id, l]));
  const removidos = new Set(m.removidos);
  const conhecidos = new Set<string>();
  for (const l of arquivo) conhecidos.add(l.id);
  const novos = m.locais.filter((l) => !conhecidos.has(l.id)).sort(compararLocais);
  const saida: LocalAtualizado[] = [];
  let k = 0;
  for (const l of arquivo) {
    // new records go in before the first file record that comes after them, as the file itself holds them
    while (k < novos.length && compararLocais(novos[k], l) < 0) saida.push(novos[k++]);
    if (!removidos.has(l.id)) saida.push(mudados.get(l.id) ?? l);
  }
  while (k < novos.length) saida.push(novos[k++]);
  return saida;
}
