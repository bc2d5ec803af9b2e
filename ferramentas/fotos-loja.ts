// npm run fotos-loja: draws a placeholder photo for every sponsor product that has none yet.
// A real photo dropped at public/img/loja/{slug}.jpg is never overwritten.
import sharp from 'sharp';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FREE_BLOQ, FREE_WIPES, type ProdutoLoja } from '../shop/patrocinio.ts';

/** Two columns on a 3× phone screen: about 160 CSS pixels a card. */
export const LADO_FOTO = 480;
const QUALIDADE = 80;

type Linha = 'bloqueador' | 'lencos';

const CORES: Record<Linha, { fundo: string; corpo: string; detalhe: string; marca: string }> = {
  bloqueador: { fundo: '#E6F4F1', corpo: '#0E7C6B', detalhe: '#0A5247', marca: 'FreeCô' },
  lencos: { fundo: '#E8F1FB', corpo: '#2A6FB0', detalhe: '#1B4F80', marca: 'Free Wipes' },
};

function escaparXml(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Breaks a name into at most two lines of about `largura` characters. */
export function quebrar(nome: string, largura = 16): string[] {
  const linhas: string[] = [];
  let atual = '';
  for (const palavra of nome.split(' ')) {
    if (atual && (atual + ' ' + palavra).length > largura && linhas.length === 0) {
      linhas.push(atual);
      atual = palavra;
    } else {
      atual = atual ? `${atual} ${palavra}` : palavra;
    }
  }
  linhas.push(atual);
  return linhas;
}

/** The drawing: a package of the line's shape in the sponsor's colours, with its name and line on the label. */
export function svgDaFoto(p: ProdutoLoja, linha: Linha): string {
  const c = CORES[linha];
  const garrafa = linha === 'bloqueador';
  // the bottle's label is narrow: shorter lines in smaller type
  const [largura, fonte] = garrafa ? [12, 20] : [20, 26];
  const nome = quebrar(p.n, largura)
    .map((t, i) => `<text x="240" y="${278 + i * (fonte + 6)}" font-size="${fonte}" font-weight="700" text-anchor="middle" fill="${c.detalhe}">${escaparXml(t)}</text>`)
    .join('');
  const pacote =
    garrafa
      ? `<rect x="212" y="52" width="56" height="38" rx="8" fill="${c.detalhe}"/><rect x="224" y="36" width="32" height="22" rx="5" fill="${c.detalhe}"/>` +
        `<rect x="126" y="86" width="228" height="330" rx="48" fill="${c.corpo}"/>`
      : `<rect x="70" y="120" width="340" height="260" rx="40" fill="${c.corpo}"/><rect x="170" y="136" width="140" height="30" rx="15" fill="${c.detalhe}"/>`;
  const rotulo = garrafa ? { x: 144, y: 190, w: 192, h: 150 } : { x: 98, y: 196, w: 284, h: 150 };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO_FOTO}" height="${LADO_FOTO}" viewBox="0 0 480 480" font-family="DejaVu Sans, sans-serif">` +
    `<rect width="480" height="480" fill="${c.fundo}"/>` +
    `<ellipse cx="240" cy="436" rx="150" ry="16" fill="#000" opacity=".08"/>` +
    pacote +
    `<rect x="${rotulo.x}" y="${rotulo.y}" width="${rotulo.w}" height="${rotulo.h}" rx="16" fill="#fff"/>` +
    `<text x="240" y="${rotulo.y + 40}" font-size="24" font-weight="700" text-anchor="middle" fill="${c.corpo}">${escaparXml(c.marca)}</text>` +
    nome +
    `<text x="240" y="462" font-size="16" text-anchor="middle" fill="${c.detalhe}" opacity=".7">foto ilustrativa</text>` +
    `</svg>`
  );
}

export async function desenharFoto(p: ProdutoLoja, linha: Linha, destino: string): Promise<void> {
  await sharp(Buffer.from(svgDaFoto(p, linha))).jpeg({ quality: QUALIDADE, mozjpeg: true }).toFile(destino);
}

/** Draws the photos missing from `pasta`; returns the slugs drawn. */
export async function fotosQueFaltam(pasta: string, todas = false): Promise<string[]> {
  mkdirSync(pasta, { recursive: true });
  const feitas: string[] = [];
  const trabalhos: Array<[ProdutoLoja, Linha]> = [
    ...FREE_BLOQ.map((p) => [p, 'bloqueador'] as [ProdutoLoja, Linha]),
    ...FREE_WIPES.map((p) => [p, 'lencos'] as [ProdutoLoja, Linha]),
  ];
  for (const [p, linha] of trabalhos) {
    const destino = join(pasta, `${p.sl}.jpg`);
    if (!todas && existsSync(destino)) continue;
    await desenharFoto(p, linha, destino);
    feitas.push(p.sl);
  }
  return feitas;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const pasta = fileURLToPath(new URL('../public/img/loja/', import.meta.url));
  fotosQueFaltam(pasta, process.argv.includes('--todas')).then(
    (feitas) => console.log(feitas.length ? `desenhadas: ${feitas.join(', ')}` : 'nenhuma foto faltando'),
    (e: unknown) => {
      console.error(`fotos-loja falhou: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    },
  );
}
