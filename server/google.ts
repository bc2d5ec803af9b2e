// Checks a Google ID token against Google's published keys: signature, issuer, audience, expiry, verified e-mail.
import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';
import { normalizarTexto, temCaracterProibido } from './textos.ts';
import { NOME_MAX, normalizarEmail } from './validacao.ts';

const EMISSORES = ['https://accounts.google.com', 'accounts.google.com'];

export interface IdentidadeGoogle {
  sub: string;
  email: string;
  nome: string;
}

export type VerificarGoogle = (idToken: string) => Promise<IdentidadeGoogle | undefined>;

/** The key set is fetched on first use and refreshed when a token names a key it lacks. */
export function verificadorGoogle(jwksUrl: string, clientIds: string[], chaves?: JWTVerifyGetKey): VerificarGoogle {
  const jwks = chaves ?? createRemoteJWKSet(new URL(jwksUrl), { timeoutDuration: 5000, cooldownDuration: 30000 });
  return async (idToken) => {
    if (clientIds.length === 0) return undefined;
    let payload;
    try {
      ({ payload } = await jwtVerify(idToken, jwks, { issuer: EMISSORES, audience: clientIds, algorithms: ['RS256'], clockTolerance: 30 }));
    } catch (e) {
      // a key set out of reach is our failure, not the user's token
      const codigo = (e as { code?: string }).code;
      if (codigo === 'ERR_JWKS_TIMEOUT' || codigo === 'ERR_JWKS_INVALID' || codigo === 'ERR_JOSE_GENERIC' || e instanceof TypeError) throw new ErroChavesGoogle();
      return undefined;
    }
    const verificado = payload.email_verified === true || payload.email_verified === 'true';
    if (!verificado || typeof payload.sub !== 'string' || typeof payload.email !== 'string' || payload.sub === '') return undefined;
    const nomeBruto = typeof payload.name === 'string' ? payload.name : '';
    // a claim no database of ours can store is no identity we can keep
    if ([payload.sub, payload.email, nomeBruto].some(temCaracterProibido)) return undefined;
    // cut by characters, so an emoji at the edge is not split into an unstorable half
    const nome = [...normalizarTexto(nomeBruto, true)].slice(0, NOME_MAX).join('').trim();
    return { sub: payload.sub, email: normalizarEmail(payload.email), nome };
  };
}

export class ErroChavesGoogle extends Error {
  constructor() {
    super('chaves do Google indisponíveis');
  }
}
