// Great-circle distances and how the app words them.

const RAIO_TERRA_M = 6371000;
const PASSO_M_POR_MIN = 80;
/** Up to this the way there is a walk; beyond it, a drive. */
export const LIMITE_A_PE_M = 3000;

export function rad(g: number): number {
  return (g * Math.PI) / 180;
}

/** Haversine distance in metres between two points in decimal degrees. */
export function distanciaM(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const s1 = Math.sin(dLat / 2);
  const s2 = Math.sin(dLon / 2);
  const a = s1 * s1 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * s2 * s2;
  // rounding can push √a a hair above 1, where asin is undefined
  return 2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "340 m", "1,2 km", "12 km". */
export function fmtDistancia(m: number): string {
  if (m < 1000) return `${Math.round(m / 10) * 10} m`;
  if (m < 10000) return `${umaDecimal(m / 1000)} km`;
  return `${Math.round(m / 1000)} km`;
}

/**
 * The quotient with one decimal, rounded as toFixed does, on the value as stored: 1.15 is held as
 * 1.1499… and gives 1,1, an exact 1.25 gives 1,3. Away from a half the faster rounding agrees.
 */
function umaDecimal(q: number): string {
  const t = q * 10;
  const resto = t - Math.floor(t);
  if (Math.abs(resto - 0.5) < 1e-6) return q.toFixed(1).replace('.', ',');
  const n = Math.round(t);
  return `${Math.floor(n / 10)},${n % 10}`;
}

/** Walking minutes at 80 m a minute, never below 1. */
export function minutosAPe(m: number): number {
  return Math.max(1, Math.round(m / PASSO_M_POR_MIN));
}

/** A row's distance: "170 m" from the device, "~170 m" from a bairro's centre, which is not where the user stands. */
export function textoDistancia(m: number, doBairro: boolean): string {
  return doBairro ? `~${fmtDistancia(m)}` : fmtDistancia(m);
}

// the kinds of street whose name takes "da" or "do" before it; any other is written with "de"
const FEMININAS = new Set(['rua', 'avenida', 'praça', 'estrada', 'travessa', 'ladeira', 'alameda', 'rodovia', 'via', 'vila', 'servidão', 'praia', 'ponte', 'escadaria', 'vereda']);
const MASCULINAS = new Set(['largo', 'beco', 'caminho', 'boulevard', 'parque', 'acesso', 'túnel', 'viaduto', 'elevado', 'morro', 'campo', 'cais', 'aterro']);

/** "da Rua Barata Ribeiro", "do Largo do Machado"; a name of no known kind, "de Praia do Flamengo"'s like, takes "de". */
export function daRua(nome: string): string {
  const tipo = nome.split(' ')[0].toLocaleLowerCase('pt-BR');
  return `${FEMININAS.has(tipo) ? 'da' : MASCULINAS.has(tipo) ? 'do' : 'de'} ${nome}`;
}

/** "do centro de Copacabana"; the bairro called Centro would read "do centro de Centro"; a street, "da Rua Barata Ribeiro". */
export function doCentroDe(bairro: string, rua = false): string {
  if (rua) return daRua(bairro);
  return bairro === 'Centro' ? 'do ponto central do Centro' : `do centro de ${bairro}`;
}

/** "a partir de Copacabana", "a partir da Rua Barata Ribeiro". */
export function aPartirDe(nome: string, rua = false): string {
  return `a partir ${rua ? daRua(nome) : `de ${nome}`}`;
}

/**
 * The distance where there is room to say more: from the device with the walk up to 3 km ("170 m · ~2 min a pé",
 * "4,2 km"); from a bairro, approximate and from where, with no walk ("~170 m do centro de Copacabana").
 */
export function textoDistanciaCompleta(m: number, bairro?: string, rua = false): string {
  if (bairro !== undefined) return `${textoDistancia(m, true)} ${doCentroDe(bairro, rua)}`;
  return m <= LIMITE_A_PE_M ? `${fmtDistancia(m)} · ~${minutosAPe(m)} min a pé` : fmtDistancia(m);
}

/**
 * distanciaM from one point to many, with the cosines of the far latitudes computed once by the
 * caller (`cossenos[i]` = cos(rad(lat of i))); the arithmetic is distanciaM's, bit for bit.
 */
export function distanciasDe(
  lat: number,
  lon: number,
  lats: Float64Array,
  lons: Float64Array,
  cossenos: Float64Array,
  saida: Float64Array,
): void {
  const cos1 = Math.cos(rad(lat));
  for (let i = 0; i < saida.length; i++) {
    const s1 = Math.sin(rad(lats[i] - lat) / 2);
    const s2 = Math.sin(rad(lons[i] - lon) / 2);
    const a = s1 * s1 + cos1 * cossenos[i] * s2 * s2;
    saida[i] = 2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(a)));
  }
}
