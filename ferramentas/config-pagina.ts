// The page's settings, read from the environment at build time; a bad value stops the build naming it.
import { PADROES, type ConfigPagina } from '../core/config.ts';

export const VARIAVEIS: Readonly<Record<keyof ConfigPagina, string>> = {
  siteOrigem: 'BNHQ_SITE_ORIGIN',
  googleMaps: 'BNHQ_GOOGLE_MAPS_URL',
  contato: 'BNHQ_CONTACT_EMAIL',
  tilesHost: 'BNHQ_TILES_HOST',
  linkIfood: 'BNHQ_LINK_IFOOD',
  linkAmazon: 'BNHQ_LINK_AMAZON',
  linkRappi: 'BNHQ_LINK_RAPPI',
  linkParceiroReserva: 'BNHQ_LINK_PARTNER_FALLBACK',
  lojaHost: 'BNHQ_STORE_HOST',
  lojaDominio: 'BNHQ_STORE_DOMAIN',
  googleWebId: 'BNHQ_GOOGLE_WEB_ID',
  googleIosId: 'BNHQ_GOOGLE_IOS_ID',
};

function origem(nome: string, valor: string): string {
  let url: URL;
  try {
    url = new URL(valor);
  } catch {
    throw new Error(`${nome} inválido: "${valor}" (esperado https://host)`);
  }
  if (!/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.hash || valor.endsWith('/')) {
    throw new Error(`${nome} inválido: "${valor}" (esperado só esquema e host, sem barra no fim)`);
  }
  return valor;
}

function link(nome: string, valor: string): string {
  let url: URL | undefined;
  try {
    url = new URL(valor);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:') throw new Error(`${nome} inválido: "${valor}" (esperado um endereço https://)`);
  return valor;
}

function host(nome: string, valor: string): string {
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(valor)) throw new Error(`${nome} inválido: "${valor}" (esperado um nome de host)`);
  return valor.toLowerCase();
}

function idCliente(nome: string, valor: string): string {
  if (!/^[\w.-]+$/.test(valor)) throw new Error(`${nome} inválido: "${valor}" (esperado um ID de cliente OAuth)`);
  return valor;
}

const VALIDAR: Readonly<Record<keyof ConfigPagina, (nome: string, valor: string) => string>> = {
  siteOrigem: origem,
  googleMaps: origem,
  contato: (nome, valor) => {
    if (!/^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/.test(valor)) throw new Error(`${nome} inválido: "${valor}" (esperado um e-mail)`);
    return valor;
  },
  tilesHost: host,
  linkIfood: link,
  linkAmazon: link,
  linkRappi: link,
  linkParceiroReserva: link,
  lojaHost: host,
  lojaDominio: host,
  googleWebId: idCliente,
  googleIosId: idCliente,
};

export function configDaPagina(env: NodeJS.ProcessEnv): ConfigPagina {
  const config = { ...PADROES };
  for (const chave of Object.keys(VARIAVEIS) as Array<keyof ConfigPagina>) {
    const valor = env[VARIAVEIS[chave]];
    if (valor !== undefined && valor !== '') config[chave] = VALIDAR[chave](VARIAVEIS[chave], valor);
  }
  return config;
}
