// What the published folder weighs: every file raw and gzip, and the byte budgets of the page's own code and data.
import { fileURLToPath } from 'node:url';
import { arquivosDoOrcamento, ORCAMENTOS, somaGzip, tamanhosPublicados } from '../tamanhos.ts';
import { entrada, type Entrada } from './relatorio.ts';

const PUBLICO = fileURLToPath(new URL('../../public/', import.meta.url));

/** Reads the build as it is now; main.ts builds first. */
export function medirBytes(): Entrada[] {
  const tamanhos = tamanhosPublicados(PUBLICO);
  const parte = 'bytes publicados';
  const saida = tamanhos.map((t) => entrada(parte, t.arquivo, t.gzip, 'bytes gzip', { detalhes: { bruto: t.bytes } }));
  saida.push(
    entrada(parte, `total, ${tamanhos.length} arquivos`, tamanhos.reduce((s, t) => s + t.gzip, 0), 'bytes gzip', {
      detalhes: { bruto: tamanhos.reduce((s, t) => s + t.bytes, 0) },
    }),
  );
  for (const o of ORCAMENTOS) {
    const nome = `${o.nome} (${o.arquivos.join(' + ')}${o.comImportacoes ? ' e o que importam' : ''})`;
    saida.push(entrada('orçamento de bytes', nome, somaGzip(tamanhos, arquivosDoOrcamento(o, PUBLICO)), 'bytes gzip', { alvo: { op: '≤', valor: o.tetoGzip } }));
  }
  return saida;
}
