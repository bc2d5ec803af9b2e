// The page's settings: build-time values from the environment (see the README), with these defaults.

export interface ConfigPagina {
  /** Origin of the web app, the account API and the privacy page. */
  siteOrigem: string;
  /** Scheme and host in front of the Google Maps paths. */
  googleMaps: string;
  /** Where contributions and contact e-mails go. */
  contato: string;
  /** Host of the raster map tiles; tiles come from its subdomains a–d. The offline cache leaves it alone. */
  tilesHost: string;
  /** The partner stores' pages behind the buy buttons, and the link for any other name. */
  linkIfood: string;
  linkAmazon: string;
  linkRappi: string;
  linkParceiroReserva: string;
  /** The sponsor's online store: its web host (product links) and its bare domain (shown in a note). */
  lojaHost: string;
  lojaDominio: string;
  /** Google OAuth client IDs: the web application's (web button and native sign-in) and the iOS one. */
  googleWebId: string;
  googleIosId: string;
}

export const PADROES: ConfigPagina = {
  siteOrigem: 'https://banhaqui.example',
  googleMaps: 'https://www.google.com',
  contato: 'contato@banhaqui.example',
  tilesHost: 'basemaps.cartocdn.com',
  linkIfood: 'https://www.ifood.com.br/',
  linkAmazon: 'https://www.amazon.com.br/',
  linkRappi: 'https://www.rappi.com.br/',
  linkParceiroReserva: 'https://www.google.com/',
  lojaHost: 'loja.freebrands.example',
  lojaDominio: 'freebrands.example',
  googleWebId: 'banhaqui-web.apps.googleusercontent.example',
  googleIosId: 'banhaqui-ios.apps.googleusercontent.example',
};

/** The build's settings, as JSON text. */
declare const __CONFIG_PAGINA__: string | undefined;

export const CONFIG: ConfigPagina = {
  ...PADROES,
  ...(typeof __CONFIG_PAGINA__ !== 'undefined' ? (JSON.parse(__CONFIG_PAGINA__) as Partial<ConfigPagina>) : {}),
};

export const CONTATO = CONFIG.contato;
export const GOOGLE_WEB_ID = CONFIG.googleWebId;
export const GOOGLE_IOS_ID = CONFIG.googleIosId;
