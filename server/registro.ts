// What the log holds of a request: never a password, token or code, in a header, the body or the address's query.
import { LogController, type FastifyRequest } from 'fastify';

/** The path as asked, with the query string replaced: a client may put a token or code there. */
export function semConsulta(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : `${url.slice(0, i)}?[Redacted]`;
}

export function opcoesLog(nivel: string, saida?: NodeJS.WritableStream) {
  return {
    level: nivel,
    redact: ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'res.body'],
    serializers: {
      req: (req: FastifyRequest) => ({
        method: req.method,
        url: semConsulta(req.url),
        host: req.host,
        remoteAddress: req.ip,
        remotePort: req.socket?.remotePort,
      }),
    },
    ...(saida ? { stream: saida } : {}),
  };
}

/** Fastify's own lines, but the one that names a missing route quotes the address without its query. */
export class RegistroSemConsulta extends LogController {
  override routeNotFound(request: FastifyRequest): void {
    if (this.isLogDisabled(request)) return;
    request.log.info(`Route ${request.raw.method}:${semConsulta(request.raw.url ?? '')} not found`);
  }
}
