// The text of public/dados/locais.js and its atomic write.
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CHAVES_AM, CHAVES_CR, type Local, ROTULOS, TIPOS } from './formato.ts';

/** Words into comment lines of at most `largura` characters. */
function linhasDeComentario(texto: string, largura = 110): string[] {
  const linhas: string[] = [];
  let atual = '';
  for (const palavra of texto.split(' ')) {
    if (atual && atual.length + 1 + palavra.length > largura) {
      linhas.push(` * ${atual}`);
      atual = palavra;
    } else atual = atual ? `${atual} ${palavra}` : palavra;
  }
  if (atual) linhas.push(` * ${atual}`);
  return linhas;
}

function cabecalho(total: number): string {
  const tipos = TIPOS.map((t) => `${t} "${ROTULOS[t]}"`).join(', ');
  const campos =
    'Campos: id (id da listagem, "man-"/"pla-" + 16 hex, "cnes-" + CNES ou "osm-" + elemento OSM), n nome, ' +
    'a endereço "{rua} — {bairro}", bairro (polígono oficial que contém o ponto), ' +
    `tipo e rotulo (${tipos}), ` +
    'lat/lon WGS 84 (até 7 casas), tel "+55 21 …" ou null, h horário (null = não informado, "24h" = sempre ' +
    'aberto, ou 7 dias de segunda a domingo: [] fechado, ["24h"] o dia todo, ou faixas [início, fim] em minutos ' +
    'desde a meia-noite; fim acima de 1440 passa da meia-noite), pago 0, num nota estimada, sc 1–5, cls "r"+sc, ' +
    `cnt, am (${CHAVES_AM.join(', ')}: 0/1), cr (${CHAVES_CR.join(', ')}: 0–100), ds dica de acesso, ` +
    'rv avaliações, maps link do Google Maps, est 1 = nota, comodidades, critérios e dica são estimativas, ' +
    'ver 1 = confirmado pela comunidade; só em tipo posto: bc banheiro na listagem, gn nota e ga nº de notas.';
  const creditos =
    'Dados: © OpenStreetMap contributors (ODbL), openstreetmap.org/copyright — a base derivada segue sob ODbL; ' +
    'unidades de saúde: Prefeitura do Rio / SMS; bairros: Prefeitura da Cidade do Rio de Janeiro / IPP.';
  return [
    '/*',
    ' * Arquivo gerado por ferramentas/gerar-locais (npm run gerar-locais). Não edite à mão: gere de novo.',
    ` * ${total} locais.`,
    ' *',
    ...linhasDeComentario(campos),
    ' *',
    ...linhasDeComentario(creditos),
    ' */',
  ].join('\n');
}

export function textoDoArquivo(locais: readonly Local[]): string {
  return `${cabecalho(locais.length)}\nvar LOCAIS = ${JSON.stringify(locais, null, '\t')};\n`;
}

/** Writes beside the target and renames over it, so a failed run never leaves half a file. */
export function escreverAtomico(caminho: string, texto: string): void {
  mkdirSync(dirname(caminho), { recursive: true });
  const temporario = `${caminho}.${process.pid}.tmp`;
  try {
    writeFileSync(temporario, texto);
    renameSync(temporario, caminho);
  } catch (e) {
    rmSync(temporario, { force: true });
    throw e;
  }
}
