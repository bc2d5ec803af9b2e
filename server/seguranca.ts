// Security headers for everything served: a CSP naming only what the page loads, nosniff, referrer policy, HSTS on HTTPS.
// The page-wide ones go on what a browser runs as a document or a worker; subresources get only what they honour.
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { extname } from 'node:path';
import type { Config } from './config.ts';

const GSI = 'https://accounts.google.com/gsi/';

export function politicaConteudo(config: Config): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", `${GSI}client`],
    'style-src': ["'self'", `${GSI}style`],
    'img-src': ["'self'", 'data:', `https://*.${config.tilesHost}`],
    'font-src': ["'self'"],
    // the tiles are images, yet the offline worker may ask for them with fetch
    'connect-src': ["'self'", GSI, `https://*.${config.tilesHost}`],
    'frame-src': [GSI],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
    ...(config.https ? { 'upgrade-insecure-requests': [] } : {}),
  };
}

/** The API's answers are JSON for a script, never a page: nothing may run, frame or cache them. */
export function cabecalhosApi(config: Config): Record<string, string> {
  return {
    'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    // answers about a person are never kept by a cache on the way
    'cache-control': 'no-store',
    ...(config.https ? { 'strict-transport-security': 'max-age=31536000; includeSubDomains' } : {}),
  };
}

/** The offline worker's script: a worker takes its CSP and referrer policy from its own response, as a page does. */
export const SCRIPT_DO_WORKER = '/sw.js';

/** Whether a published path is run by the browser as a document or a worker, and so takes the page-wide headers. */
export function ehDocumento(url: string): boolean {
  const caminho = url.split('?')[0];
  return caminho.endsWith('/') || extname(caminho) === '.html' || caminho === SCRIPT_DO_WORKER;
}

/**
 * What a subresource (script, sheet, font, image, JSON) carries. The CSP, frame, opener, referrer and HSTS headers
 * are read from the document and the worker only: a script, a sheet or a font with no referrer policy of its own
 * takes the document's, and HSTS from the page covers the whole host. A browser still honours these two here.
 */
export function cabecalhosSubrecurso(url: string): Record<string, string> {
  return {
    // a script or sheet served with a wrong type is refused rather than guessed at
    'x-content-type-options': 'nosniff',
    // no other site may pull these into its own pages or its process
    'cross-origin-resource-policy': 'same-origin',
    // an SVG opened on its own is a document, and may run nothing
    ...(extname(url.split('?')[0]) === '.svg' ? { 'content-security-policy': "default-src 'none'" } : {}),
  };
}

export async function instalarCabecalhos(app: FastifyInstance, config: Config): Promise<void> {
  await app.register(helmet, {
    // set per response below, once it is known to be a document
    global: false,
    contentSecurityPolicy: { useDefaults: false, directives: politicaConteudo(config) },
    // Google's sign-in popup must be able to answer the page that opened it
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    // Google's button checks the page's origin from the Referer
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: config.https ? { maxAge: 31536000, includeSubDomains: true } : false,
  });
  app.addHook('onSend', async (pedido, resposta, corpo) => {
    if (ehDocumento(pedido.url)) resposta.helmet();
    else resposta.headers(cabecalhosSubrecurso(pedido.url));
    return corpo;
  });
}
