// GET /api/catalogo/mudancas?base=B&desde=S: the catalogue's records changed since a phone's step, for anyone, cacheable.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Codificacao, MudancasDoCatalogo } from '../catalogo/mudancas.ts';
import { ErroApi } from '../erros.ts';

export const BASE_INVALIDA = 'O parâmetro "base" precisa ser a versão do arquivo de locais: 16 dígitos hexadecimais.';
export const DESDE_INVALIDO = 'O parâmetro "desde" precisa ser um número inteiro, de 0 em diante.';
export const INDISPONIVEL = 'A atualização do catálogo não está disponível agora.';
/** A CDN or a proxy may hold an answer this long; a phone asks at each start. */
export const CACHE = 'public, max-age=30';

/** Brotli when the client takes it, else gzip, else the plain text. */
export function codificacaoAceita(cabecalho: string | undefined): Codificacao {
  const aceitas = new Map<string, number>();
  for (const parte of (cabecalho ?? '').split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    aceitas.set(nome!, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const toma = (c: string) => (aceitas.get(c) ?? aceitas.get('*') ?? 0) > 0;
  return toma('br') ? 'br' : toma('gzip') ? 'gzip' : 'identity';
}

function confere(seNenhum: string | undefined, etag: string): boolean {
  if (seNenhum === undefined) return false;
  return seNenhum.split(',').some((t) => t.trim() === etag || t.trim() === '*');
}

function texto(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export function rotasCatalogo(app: FastifyInstance, mudancas: MudancasDoCatalogo): void {
  app.get('/catalogo/mudancas', async (req: FastifyRequest, reply: FastifyReply) => {
    const q = req.query as Record<string, unknown>;
    const base = texto(q.base), desdeTexto = texto(q.desde);
    if (base === undefined || !/^[0-9a-f]{16}$/.test(base)) throw new ErroApi(400, BASE_INVALIDA);
    if (desdeTexto === undefined || !/^(0|[1-9]\d{0,14})$/.test(desdeTexto)) throw new ErroApi(400, DESDE_INVALIDO);
    let versao: string;
    try {
      versao = mudancas.publicado().versao;
    } catch (e) {
      req.log.error({ err: e }, 'catálogo publicado ilegível');
      throw new ErroApi(503, INDISPONIVEL);
    }
    // a phone with another data file keeps what it has: it cannot merge records of another base
    if (base !== versao) return reply.code(409).send({ erro: 'base_desconhecida', base: versao });
    const corpo = await mudancas.corpo(Number(desdeTexto));
    const codificacao = codificacaoAceita(req.headers['accept-encoding']);
    const etag = corpo.etag[codificacao];
    // CORS may already vary by Origin; a cache must keep one copy per encoding too
    const vary = reply.getHeader('vary');
    reply.header('cache-control', CACHE).header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding').header('etag', etag);
    if (confere(req.headers['if-none-match'], etag)) return reply.code(304).send();
    if (codificacao !== 'identity') reply.header('content-encoding', codificacao);
    return reply.type('application/json; charset=utf-8').send(corpo.bytes[codificacao]);
  });
}
