// Contrast ratios of sRGB colours, and the nearest shade of a colour (same OKLCH hue and chroma) that reaches one.
import { fileURLToPath } from 'node:url';

export type Rgb = readonly [number, number, number];

const HEX = /^#?([0-9a-f]{6})$/i;

export function lerHex(cor: string): Rgb {
  const m = HEX.exec(cor.trim());
  if (!m) throw new Error(`cor inválida: ${cor}`);
  const n = Number.parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function paraHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** Relative luminance as the contrast criterion defines it. */
export function luminancia(cor: string): number {
  const [r, g, b] = lerHex(cor).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function razao(a: string, b: string): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const gama = (c: number) => (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);

/** OKLCH: perceptual lightness 0–1, chroma, hue in degrees. */
export function paraOklch(cor: string): [number, number, number] {
  const [r, g, b] = lerHex(cor).map((c) => linear(c / 255));
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  const L = 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s;
  const A = 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s;
  const B = 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s;
  return [L, Math.hypot(A, B), ((Math.atan2(B, A) * 180) / Math.PI + 360) % 360];
}

/** Linear sRGB channels of an OKLCH colour, outside 0–1 when it is out of gamut. */
function oklchLinear(L: number, C: number, h: number): [number, number, number] {
  const A = C * Math.cos((h * Math.PI) / 180);
  const B = C * Math.sin((h * Math.PI) / 180);
  const l = (L + 0.3963377774 * A + 0.2158037573 * B) ** 3;
  const m = (L - 0.1055613458 * A - 0.0638541728 * B) ** 3;
  const s = (L - 0.0894841775 * A - 1.291485548 * B) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

const dentro = (c: number[]) => c.every((v) => v >= -1e-9 && v <= 1 + 1e-9);

/** The sRGB colour of an OKLCH one; out of gamut, the chroma is cut (hue and lightness kept) until it fits. */
export function deOklch(L: number, C: number, h: number): string {
  let cor = oklchLinear(L, C, h);
  if (!dentro(cor)) {
    let [baixo, alto] = [0, C];
    for (let i = 0; i < 30; i++) {
      const meio = (baixo + alto) / 2;
      if (dentro(oklchLinear(L, meio, h))) baixo = meio;
      else alto = meio;
    }
    cor = oklchLinear(L, baixo, h);
  }
  return paraHex(cor.map((c) => gama(Math.min(1, Math.max(0, c))) * 255) as unknown as Rgb);
}

// a thousandth of OKLCH lightness: finer than one step of an 8-bit channel
const PASSO = 0.001;

/**
 * The first shade of `cor`, moving its OKLCH lightness away from `outra` (darker beside a lighter colour,
 * lighter beside a darker one), whose ratio with `outra` reaches `alvo`; `cor` itself when it already does.
 */
export function sombraQueAlcanca(cor: string, outra: string, alvo: number): string {
  if (razao(cor, outra) >= alvo) return paraHex(lerHex(cor));
  const [l, c, h] = paraOklch(cor);
  const sentido = luminancia(cor) <= luminancia(outra) ? -1 : 1;
  for (let i = 1; ; i++) {
    const nl = l + sentido * i * PASSO;
    if (nl < 0 || nl > 1) throw new Error(`nenhum tom de ${cor} alcança ${alvo}:1 com ${outra}`);
    const tom = deOklch(nl, c, h);
    if (razao(tom, outra) >= alvo) return tom;
  }
}

/** Each colour of the app that sat below its ratio: the colour that changes, the one it is read against, the ratio it needs. */
export const PARES: ReadonlyArray<{ nome: string; cor: string; contra: string; alvo: number }> = [
  { nome: 'nota 5 (--r5, PIN_COL 5)', cor: '#16A34A', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'nota 4 (--r4, PIN_COL 4)', cor: '#3FA34D', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'nota 3 (--r3, PIN_COL 3)', cor: '#F59E0B', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'nota 2 (--r2, PIN_COL 2)', cor: '#F2843C', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'nota 1 e coral (--r1, --coral, PIN_COL 1)', cor: '#FB5640', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'sem nota, pino fechado (--sem-nota, COR_SEM_NOTA)', cor: '#94A3B8', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'azul sob texto branco (--azul-forte)', cor: '#0B93DB', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'iFood', cor: '#EA1D2C', contra: '#FFFFFF', alvo: 4.5 },
  { nome: 'Rappi · Turbo', cor: '#FF441F', contra: '#FFFFFF', alvo: 4.5 },
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [cor, contra, alvo] = process.argv.slice(2);
  const pares = cor ? [{ nome: cor, cor, contra: contra ?? '#FFFFFF', alvo: Number(alvo ?? 4.5) }] : PARES;
  for (const p of pares) {
    const novo = sombraQueAlcanca(p.cor, p.contra, p.alvo);
    console.log(`${p.nome}: ${p.cor} (${razao(p.cor, p.contra).toFixed(2)}:1) → ${novo} (${razao(novo, p.contra).toFixed(2)}:1) contra ${p.contra}, alvo ${p.alvo}:1`);
  }
}
