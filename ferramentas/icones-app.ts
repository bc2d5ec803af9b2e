// Draws the four app icons from the logo: two with its own rounded corners, two full-bleed for masks.
import sharp, { type Sharp } from 'sharp';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The logo's own blue, so that a full-bleed square shows no seam around it. */
export const FUNDO_ICONE = '#0B93DB';

export interface Icone {
  arquivo: string;
  lado: number;
  /** Share of the side the logo takes on a full-bleed square; absent: the logo alone, corners transparent. */
  escala?: number;
}

// a maskable icon keeps its content inside the centred circle of 40 % of the side; 0.75 puts the logo's
// farthest mark (the badge, 31/64 of the logo from its centre) at 36 % of the side
export const ICONES: readonly Icone[] = [
  { arquivo: 'apple-touch-icon.png', lado: 180, escala: 0.8 },
  { arquivo: 'icon-192.png', lado: 192 },
  { arquivo: 'icon-512.png', lado: 512 },
  { arquivo: 'icon-maskable-512.png', lado: 512, escala: 0.75 },
];

async function desenhar(svg: Buffer, icone: Icone): Promise<Sharp> {
  // rendered large enough that the resize only ever scales down
  const logo = (lado: number) => sharp(svg, { density: 72 * Math.ceil(lado / 64) * 2 }).resize(lado, lado).png();
  if (icone.escala === undefined) return logo(icone.lado);
  const lado = Math.round(icone.lado * icone.escala);
  const margem = Math.round((icone.lado - lado) / 2);
  return sharp({ create: { width: icone.lado, height: icone.lado, channels: 4, background: FUNDO_ICONE } })
    .composite([{ input: await logo(lado).toBuffer(), left: margem, top: margem }])
    .flatten({ background: FUNDO_ICONE })
    .png();
}

export async function gerarIcones(logoSvg: string, pasta: string): Promise<void> {
  const svg = await readFile(logoSvg);
  await mkdir(pasta, { recursive: true });
  await Promise.all(ICONES.map(async (i) => (await desenhar(svg, i)).toFile(join(pasta, i.arquivo))));
}
