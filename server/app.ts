import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PASTA_PUBLICA = fileURLToPath(new URL('../public/', import.meta.url));

export interface OpcoesApp {
  pastaPublica?: string;
  /** Fastify's logger: off in tests, warnings and errors when serving. */
  log?: false | { level: string };
}

/** The one server: the published folder now, the account API beside it later. */
export async function criarApp(opcoes: OpcoesApp = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opcoes.log ?? false });
  // the data file is two thirds of a first visit and shrinks to a fifteenth with gzip
  await app.register(fastifyCompress, { global: true, threshold: 1024 });
  await app.register(fastifyStatic, {
    root: join(opcoes.pastaPublica ?? PASTA_PUBLICA),
    index: ['index.html'],
  });
  return app;
}
