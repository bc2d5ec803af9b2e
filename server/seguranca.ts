// Security headers for everything served: a CSP naming only what the page loads, nosniff, referrer policy, HSTS on HTTPS.
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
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

export async function instalarCabecalhos(app: FastifyInstance, config: Config): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: politicaConteudo(config) },
    // Google's sign-in popup must be able to answer the page that opened it
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    // Google's button checks the page's origin from the Referer
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    strictTransportSecurity: config.https ? { maxAge: 31536000, includeSubDomains: true } : false,
  });
}
