// Attempts per client address and per e-mail address on the endpoints that guess or send; counted where `contagem` counts.
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler, RouteShorthandOptions } from 'fastify';
import type { Limites } from './config.ts';
import { ContagemLocal, lojaDoPlugin, type Contagem } from './contagem.ts';
import { ErroApi } from './erros.ts';
import { emailBemFormado, normalizarEmail } from './validacao.ts';

export const MUITAS_TENTATIVAS = 'Muitas tentativas seguidas. Espere alguns minutos e tente de novo.';

export interface Guardas {
  /** Route options that count the client address, before the body is read. */
  porEndereco(): Pick<RouteShorthandOptions, 'config'>;
  /** A pre-handler that counts the e-mail in the body, whichever address sends it. */
  porConta(rota: string): preHandlerAsyncHookHandler | undefined;
}

const recusa = () => new ErroApi(429, MUITAS_TENTATIVAS);

function emailDoCorpo(req: FastifyRequest): string {
  return normalizarEmail(String((req.body as { email?: unknown })?.email ?? ''));
}

export async function instalarLimites(app: FastifyInstance, limites: Limites | false, contagem: Contagem = new ContagemLocal()): Promise<Guardas> {
  if (!limites) return { porEndereco: () => ({}), porConta: () => undefined };
  await app.register(rateLimit, { global: false, errorResponseBuilder: recusa, store: lojaDoPlugin(contagem) });
  return {
    porEndereco: () => ({ config: { rateLimit: { max: limites.porEndereco, timeWindow: limites.janelaMs } } }),
    porConta(rota) {
      // the plugin runs one of its own hooks per request, so the second count is asked for by hand
      const contar = app.createRateLimit({
        max: limites.porConta,
        timeWindow: limites.janelaMs,
        keyGenerator: (req: FastifyRequest) => `${rota}:${emailDoCorpo(req)}`,
        // an address the route will refuse anyway takes no counter: junk cannot fill memory through this count
        allowList: (req: FastifyRequest) => !emailBemFormado(emailDoCorpo(req)),
      });
      return async (req) => {
        const r = await contar(req);
        if (!r.isAllowed && r.isExceeded) throw recusa();
      };
    },
  };
}
