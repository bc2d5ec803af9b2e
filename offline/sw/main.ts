// The offline cache worker: wires the install, activate and fetch events to their policies.
import { VERSAO } from '../../core/versao.ts';
import { cachePrimeiro, redePrimeiro } from './estrategias.ts';
import { instalarVersao, limparOutras, type Rede } from './precache.ts';
import { tratamento } from './rotas.ts';

declare const self: ServiceWorkerGlobalScope;
// written by the build: the release tag and a hash of every cached file's bytes
declare const __NOME_CACHE__: string | undefined;

const CACHE = typeof __NOME_CACHE__ === 'string' ? __NOME_CACHE__ : VERSAO;

const base = self.location.href;
const origem = self.location.origin;
const rede: Rede = { fetch: (pedido) => fetch(pedido) };

async function instalar(): Promise<void> {
  await instalarVersao(caches, CACHE, rede, base);
  await self.skipWaiting();
}

async function ativar(): Promise<void> {
  await limparOutras(caches, CACHE);
  await self.clients.claim();
}

self.addEventListener('install', (ev) => ev.waitUntil(instalar()));
self.addEventListener('activate', (ev) => ev.waitUntil(ativar()));

self.addEventListener('fetch', (ev) => {
  const qual = tratamento(ev.request);
  if (qual === 'rede') return;
  const pedido = ev.request;
  ev.respondWith(
    caches.open(CACHE).then((cache) =>
      qual === 'navegacao'
        ? redePrimeiro(pedido, cache, rede, base)
        : cachePrimeiro(pedido, cache, rede, origem, (t) => ev.waitUntil(t)),
    ),
  );
});
