// How long one client may hold a socket, how many sockets one process and one address keep, and how the server stops.
import { STATUS_CODES, type Server, type ServerOptions } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

export interface Prazos {
  /** From the first byte of a request to its last: a body that never ends is cut here. */
  pedidoMs: number;
  /** From the start of a request to the end of its headers; above `pedidoMs`, Node would stop enforcing that one. */
  cabecalhosMs: number;
  /** A kept-alive socket with no request is closed after this. */
  ociosoMs: number;
  /** Node looks for requests past the two deadlines above on this period, so a cut may come this much later. */
  verificacaoMs: number;
  /** Sockets one process holds; past it, a new one is dropped as it arrives. */
  maxConexoes: number;
}

export const PRAZOS: Prazos = {
  pedidoMs: 15_000,
  cabecalhosMs: 10_000,
  // a proxy in front must drop its idle sockets to us sooner than this, or it may send on one we just closed
  ociosoMs: 5_000,
  verificacaoMs: 1_000,
  // below the open-file limit (ulimit -n), so a flood of sockets still leaves files for the database and the pages
  maxConexoes: 10_000,
};

/** How long the requests in flight may go on once a stop is asked. */
export const PRAZO_PARADA_MS = 10_000;
/** What the mail queue and the database may still take to close once the sockets are cut. */
const FOLGA_FECHAR_MS = 2_000;

const RECUSAS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'O pedido demorou demais para chegar. Tente de novo.'],
  HPE_HEADER_OVERFLOW: [431, 'Cabeçalhos grandes demais.'],
};

// a request that never parsed gets the API's pt-BR answer too, written straight to the socket
function recusarCliente(e: Error & { code?: string }, socket: Socket): void {
  if (e.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, erro] = RECUSAS[e.code ?? ''] ?? [400, 'Pedido inválido.'];
  const corpo = JSON.stringify({ erro });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(corpo)}\r\n\r\n${corpo}`,
    );
  }
  socket.destroy();
}

/** The part of Fastify's options that bounds the sockets. */
export function opcoesConexao(p: Prazos): { requestTimeout: number; keepAliveTimeout: number; http: ServerOptions; clientErrorHandler: typeof recusarCliente } {
  return {
    requestTimeout: p.pedidoMs,
    keepAliveTimeout: p.ociosoMs,
    http: { headersTimeout: Math.min(p.cabecalhosMs, p.pedidoMs), connectionsCheckingInterval: p.verificacaoMs },
    clientErrorHandler: recusarCliente,
  };
}

/**
 * Closes at once a new socket whose peer already holds `max` in this process (0: no cap), so that one address cannot
 * take every socket of `maxConexoes`. The peer is the socket's: behind a proxy, the proxy.
 */
export function limitarPorEndereco(servidor: Server, max: number): void {
  if (max <= 0) return;
  const abertas = new Map<string, number>();
  servidor.on('connection', (socket: Socket) => {
    const endereco = socket.remoteAddress;
    // a socket gone before it was handed over has no address and nothing to count
    if (endereco === undefined) return;
    const n = abertas.get(endereco) ?? 0;
    if (n >= max) {
      socket.destroy();
      return;
    }
    abertas.set(endereco, n + 1);
    socket.once('close', () => {
      const resta = (abertas.get(endereco) ?? 1) - 1;
      if (resta === 0) abertas.delete(endereco);
      else abertas.set(endereco, resta);
    });
  });
}

/**
 * Stops taking connections, gives the requests in flight `prazoMs` to finish, then cuts the sockets left.
 * Resolves false when closing the rest (mail queue, database) hung past a short grace after that.
 */
export async function encerrar(app: FastifyInstance, prazoMs = PRAZO_PARADA_MS): Promise<boolean> {
  // a socket kept alive after its last answer would otherwise hold the stop until its idle timeout
  const ociosas = setInterval(() => app.server.closeIdleConnections(), 100);
  const corte = setTimeout(() => app.server.closeAllConnections(), prazoMs);
  let desistencia: NodeJS.Timeout | undefined;
  const desistir = new Promise<boolean>((r) => (desistencia = setTimeout(() => r(false), prazoMs + FOLGA_FECHAR_MS)));
  try {
    return await Promise.race([app.close().then(() => true), desistir]);
  } finally {
    clearInterval(ociosas);
    clearTimeout(corte);
    clearTimeout(desistencia);
  }
}
