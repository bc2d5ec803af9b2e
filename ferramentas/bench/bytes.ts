// What the published folder weighs as served: every file to a brotli client (gzip and raw beside), and each text
// file against its ceiling in the byte budget.
import { fileURLToPath } from 'node:url';
import { medirTetos, tamanhosPublicados } from '../tamanhos.ts';
import { entrada, type Entrada } from './relatorio.ts';

const PUBLICO = fileURLToPath(new URL('../../public/', import.meta.url));

/** Reads the build as it is now; main.ts builds first. */
export function medirBytes(): Entrada[] {
  const tamanhos = tamanhosPublicados(PUBLICO);
  const parte = 'bytes publicados';
  const soma = (f: (t: (typeof tamanhos)[number]) => number) => tamanhos.reduce((s, t) => s + f(t), 0);
  const saida = tamanhos.map((t) => entrada(parte, t.arquivo, t.br, 'bytes br', { detalhes: { gzip: t.gzip, bruto: t.bytes } }));
  saida.push(entrada(parte, `total, ${tamanhos.length} arquivos`, soma((t) => t.br), 'bytes br', { detalhes: { gzip: soma((t) => t.gzip), bruto: soma((t) => t.bytes) } }));
  const { medidas, semTeto } = medirTetos(PUBLICO, tamanhos);
  for (const m of medidas) {
    const nome = m.teto.arquivo + (m.teto.modulo ? ` (o que tem ${m.teto.modulo})` : '');
    const alvo = { op: '≤', valor: m.teto.br } as const;
    saida.push(m.erro ? entrada('orçamento de bytes', nome, null, 'bytes br', { alvo, nota: m.erro }) : entrada('orçamento de bytes', m.arquivo ?? nome, m.br, 'bytes br', { alvo }));
  }
  for (const arquivo of semTeto) saida.push(entrada('orçamento de bytes', arquivo, null, 'bytes br', { nota: 'sem teto no orçamento' }));
  return saida;
}
