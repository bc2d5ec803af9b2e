// The text of public/dados/locais.js, the server's record of the catalogue before contributions, and their atomic write.
import { createHash } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { RAIO_MARCO_M, RAIO_NOMES_M, RAIO_PROPRIO_M } from './distinguir.ts';
import { DESACORDO_M, RAIO_MESCLA_M } from './mesclar.ts';
import { ANONIMO, CONFIRMACOES_REMOCAO } from '../../catalogo/contribuicoes.ts';
import { AVALIACOES_MIN, CHAVES_AM, CHAVES_CR, type Local, PALETA_AVATAR, ROTULOS, RV_MAX, TIPOS } from './formato.ts';
import { textoDasEspecies } from './especies-extrato.ts';
import { MARGEM_COSTA_M } from './posicionar.ts';
import { REGRA_ACESSO } from './acesso.ts';
import { REGRA_SUS } from './preco.ts';
import { REGRAS } from './regras-horario.ts';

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

function cabecalho(total: number, comContribuicoes: boolean, comExtrato: boolean): { cabecalho: string; regras: string } {
  const tipos = TIPOS.map((t) => `${t} "${ROTULOS[t]}"`).join(', ');
  const campos =
    'Campos: id (id da listagem, "man-"/"pla-" + 16 hex, "cnes-" + CNES ou "osm-" + elemento OSM), n nome, ' +
    'a endereço "{rua} — {bairro}", bairro (polígono oficial que contém o ponto), ' +
    `tipo e rotulo (${tipos}), ` +
    'lat/lon WGS 84 (até 7 casas), tel "+55 21 …" ou null, h horário (null = não informado, "24h" = sempre ' +
    'aberto, ou 7 dias de segunda a domingo: [] fechado, ["24h"] o dia todo, ou faixas [início, fim] em minutos ' +
    'desde a meia-noite; fim acima de 1440 passa da meia-noite), pago 0 = de graça ou 1 = cobra (um fato só com pf; ' +
    'sem pf, o preço não é conhecido e 0 é só a suposição antiga), num nota, sc 1–5, cls "r"+sc, ' +
    `cnt, am (${CHAVES_AM.join(', ')}: 0/1), cr (${CHAVES_CR.join(', ')}: 0–100), ds dica de acesso, ` +
    'rv avaliações, maps link do Google Maps, est 1 = nota, critérios e dica são estimativas (0 = vêm das ' +
    'avaliações), ver 1 = confirmado pela comunidade; só em tipo posto: bc banheiro na listagem, gn nota e ga nº de ' +
    'notas; por último, cada um só quando há o que dizer: ne, frases que o detalhe junta à nota de estimativa (a ' +
    'regra que deu o horário, para quem é o banheiro); af, as comodidades conhecidas, chave de am → origem ("f" ' +
    'etiqueta da própria fonte, "r" regra declarada nas regras, "a" avaliações aprovadas), na ordem de am, e o valor ' +
    'conhecido é o de am (as chaves fora de af são estimativas); pf, a origem de pago ("f", "r" ou "a"); ac, quem pode ' +
    'usar ("p" todos, "c" só clientes, "v" visitantes no horário); cf, o mês ' +
    'da aprovação mais recente que confirmou os dados ("MM/AAAA" no horário do Rio: uma avaliação que conta, uma ' +
    'verificação, a indicação do local). VERSAO_LOCAIS: 16 hex do sha256 dos registros, a base das atualizações do servidor.';
  const fatos =
    'Fatos e estimativas: uma comodidade é conhecida (af "f") quando a fonte a diz: no OpenStreetMap, ' +
    'toilets:wheelchair (ou, sem ela, wheelchair) yes/no → acessivel 1/0, changing_table yes/no → fraldario, ' +
    'shower yes/no → chuveiro, toilets:disposal flush → descarga 1 e chemical, pitlatrine ou bucket → 0; wheelchair ' +
    '"limited" e qualquer outro valor deixam a estimativa; na lista manual e nas planilhas, acessivel e fraldario ' +
    'sim/não. A entrada acessível de uma listagem de postos só entra na estimativa, pois não fala do banheiro. ' +
    'Nenhuma regra dá comodidade. Preço: fee=yes/no de um banheiro do OpenStreetMap dá pago 1/0 com pf "f" (o fee ' +
    `de hospitais e clínicas é do atendimento e não conta); pf "r" e pago 0 pela regra: ${REGRA_SUS}. Hospitais ` +
    `privados, clínicas particulares, espaços culturais e banheiros sem fee ficam sem pf. ${REGRA_ACESSO}`;
  const regras = [
    'Horários por regra (nunca onde a fonte dá horário próprio, salvo o de ambulatório de uma porta de emergência; ' +
      'cada registro assim diz a regra em ne):',
    ...Object.values(REGRAS).map((r) => `- ${r.regra}`),
  ];
  const classes =
    'Tipos: um elemento do OpenStreetMap é hospital só quando o nome diz (hospital, hospitalar, maternidade, casa de ' +
    'saúde, pronto-socorro, pronto atendimento, santa casa, instituto nacional, estadual, municipal ou federal) ou as ' +
    'etiquetas dizem emergency=yes ou building=hospital (healthcare=hospital vem com todo amenity=hospital e não ' +
    'conta); laboratórios, centros de imagem e de diagnóstico e os demais ficam como clínica; escritórios e pontos de ' +
    'venda ficam de fora. espaco_cultural: bibliotecas, centros culturais e comunitários do OpenStreetMap que recebem ' +
    'visitantes (bibliotecas; centros cujo nome ou operador diz equipamento cultural ou público); ficam de fora ' +
    'livrarias, bibliotecas escolares, escolas de samba, salões de festa, associações de moradores, condomínios, ' +
    'clubes e o que nada diz receber visitantes; o banheiro é dos visitantes, no horário de funcionamento.';
  const acentos =
    'Acentos: nomes e endereços de textos que perderam os acentos (a lista da SMS, em maiúsculas; nomes do ' +
    'OpenStreetMap escritos sem nenhum acento, ou cujas palavras próprias são todas as da mesma unidade na lista da ' +
    'SMS, de onde vieram) recebem os de uma tabela de palavras cuja forma sem acento não é outra palavra; os demais ' +
    'textos que a fonte já escreve com acentos ficam como estão.';
  const nomes =
    `Nomes: dois locais a menos de ${RAIO_NOMES_M / 1000} km nunca têm o mesmo n. Os repetidos ganham, nesta ordem, ` +
    'o que a fonte diz do local (operador, descrição, andar, estação; o bairro, para os que têm nome próprio), o ' +
    `elemento com nome mais próximo dos extratos OpenStreetMap a até ${RAIO_MARCO_M} m (um banheiro é dele só a até ` +
    `${RAIO_PROPRIO_M} m; mais longe, "perto da farmácia X"; um posto de praia, a até ${RAIO_MARCO_M} m) ou, por fim, o lado do grupo em que ficam ("lado norte", ` +
    '"parte central"). Nomes em maiúsculas passam a título; a cauda que repete o título do nome ("… Padre John ' +
    'Cribbin Padre Joao") sai. Uma unidade em duas fontes é um registro (mesmo CNES, ou mesmo nome completo e ' +
    `operador a qualquer distância); com pontos a mais de ${DESACORDO_M} m, fica o que está no bairro que a própria ` +
    'fonte diz (os dois ou nenhum: o da fonte anterior, a SMS antes do OpenStreetMap).';
  const contribuicoes =
    'Contribuições aprovadas (ferramentas/gerar-locais/contribuicoes.json), que fazem de num a nota das avaliações, ' +
    'de cnt "{n} avaliações", de rv [autor, cor, "mês de AAAA", texto] e de ver 1 a confirmação de um moderador: ' +
    `com ${AVALIACOES_MIN} avaliações ou mais (uma por conta, a mais nova), cada critério é a mediana das estrelas (1–5; ` +
    'com número par, a menor das duas do meio) e cr = mediana × 20; num é a média das cinco medianas com uma casa, sc ' +
    'num arredondado (meio para cima), cls "r"+sc; uma comodidade é 1 quando mais avaliações a viram ("sim") do que ' +
    'não a viram ("nao"), 0 quando mais não a viram, e fica conhecida pelas avaliações (af "a"); com empate ou sem ' +
    'voto, valor e origem ficam como estavam ("nao_vi" não conta); a frase do papel segue am.papel; est 0 e cnt ' +
    '"{n} avaliações". ' +
    `Com menos, as estimativas e o cnt ficam. rv: as avaliações com texto, da aprovação mais nova para a mais velha ` +
    `(empate pelo id da contribuição), no máximo ${RV_MAX}: o autor ("${ANONIMO}" sem nome), uma cor de ` +
    `${PALETA_AVATAR.join(' ')} escolhida pelo sha256 do autor, o mês e o ano em que foi escrita no horário do Rio, ` +
    `o texto. "fechado de vez" ou "sem banheiro" de ${CONFIRMACOES_REMOCAO} contas diferentes tira o local; de uma só, ` +
    'ele fica. "horário errado" vai para o relatório da geração, nunca para h. Uma indicação (da aprovação mais ' +
    'antiga para a mais nova) entra como local novo de id "con-" + 16 hex do sha256 do id da contribuição, com as ' +
    'estimativas do seu tipo, o bairro pelos polígonos de bairros.json e h lido como opening_hours do OpenStreetMap ' +
    '(senão null; uma UPA fica "24h" pela regra da rede e o texto vai para o relatório), salvo quando um local do ' +
    `mesmo tipo a até ${RAIO_MESCLA_M} m já tem as palavras do nome; um n que outro local a menos de ` +
    `${RAIO_NOMES_M / 1000} km mostra ganha " (2)", " (3)"…. ` +
    'ver 1 quando uma contribuição aprovada sobre o local (ou a ' +
    'indicação dele) foi verificada pelo moderador. Contribuições sobre um id fora do catálogo ficam de fora.';
  const extrato =
    'Extrato OpenStreetMap (.osm.pbf, lido com o osmium-tool): entram os pontos e as áreas (pelo centroide) dentro ' +
    `dos polígonos de bairros (ou a até ${MARGEM_COSTA_M} m deles), ${textoDasEspecies()}; toilets=no tira qualquer um. Comodidades como acima; horário ` +
    'por toilets:opening_hours, senão opening_hours; preço por toilets:fee, senão toilets:charge acima de zero, e, ' +
    'num banheiro público, fee e charge. O mesmo elemento de um extrato por categoria e do extrato, ou o mesmo nome ' +
    `a até ${RAIO_MESCLA_M} m, dá um local só.`;
  const creditos =
    'Dados: © OpenStreetMap contributors (ODbL), openstreetmap.org/copyright — a base derivada segue sob ODbL; ' +
    'unidades de saúde: Prefeitura do Rio / SMS; bairros: Prefeitura da Cidade do Rio de Janeiro / IPP.';
  // paragraphs of the rules, each a list of texts that start a line of their own
  const blocos = [[fatos], regras, [classes], [acentos], [nomes], ...(comContribuicoes ? [[contribuicoes]] : []), ...(comExtrato ? [[extrato]] : []), [creditos]];
  const semMargem = (l: string) => l.slice(3);
  return {
    cabecalho: [
      '/*',
      ' * Arquivo gerado por ferramentas/gerar-locais (npm run gerar-locais). Não edite à mão: gere de novo.',
      ` * ${total} locais.`,
      ' *',
      ...linhasDeComentario(campos),
      ' *',
      ...linhasDeComentario(`${PONTEIRO_DAS_REGRAS} ${ARQUIVO_DAS_REGRAS}, gerado junto com este arquivo.`),
      ' *',
      ...linhasDeComentario(creditos),
      ' */',
    ].join('\n'),
    // every phone downloads the data file, so the rules a maintainer reads live beside it, not in it
    regras: [
      `Regras dos ${total} locais de public/dados/locais.js, geradas junto com ele por ferramentas/gerar-locais. Não edite à mão.`,
      ...blocos.flatMap((b) => ['', ...b.flatMap((t) => linhasDeComentario(t).map(semMargem))]),
      '',
    ].join('\n'),
  };
}

/** Where the header sends a reader for the rules, relative to the project's root. */
export const ARQUIVO_DAS_REGRAS = 'catalogo/regras-dos-locais.txt';
const PONTEIRO_DAS_REGRAS =
  'As regras de cada campo (fatos e estimativas, preço, acesso, horários por regra, tipos, acentos, nomes, mescla ' +
  'e, quando houver, contribuições e extrato):';

// in the comment, the punctuation above U+00FF that the texts use, spelled in ASCII
const ASCII_DO_COMENTARIO: Record<string, string> = { '—': '-', '–': '-', '…': '...', '→': '->' };

/**
 * No character above U+00FF, so that the browser keeps the file's text at one byte a character (a repeat start
 * decodes it in half the time): \u escapes in the data, the same strings for every reader; ASCII in the comment.
 */
export function semForaDoLatin1(texto: string, comentario = false): string {
  return texto.replace(/[^\u0000-\u00ff]/g, (c) => (comentario && ASCII_DO_COMENTARIO[c]) || `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** 16 hex of the records' sha256: the base a phone names when it asks the server what changed since. */
export function versaoDosLocais(locais: readonly Local[]): string {
  return createHash('sha256').update(JSON.stringify(locais)).digest('hex').slice(0, 16);
}

export function textoDoArquivo(locais: readonly Local[]): string {
  const comentario = semForaDoLatin1(cabecalho(locais.length, false, false).cabecalho, true);
  const dados = semForaDoLatin1(JSON.stringify(locais, null, '\t'));
  return `${comentario}\nvar LOCAIS = ${dados};\nvar VERSAO_LOCAIS = "${versaoDosLocais(locais)}";\n`;
}

/** The rules the data file's records follow, in words: the companion text its header points to. */
export function textoDasRegras(total: number, comContribuicoes = false, comExtrato = false): string {
  return cabecalho(total, comContribuicoes, comExtrato).regras;
}

/**
 * What the server needs beside the data file to rebuild the catalogue before contributions: the records they changed
 * or removed as they were, and the ids of the places they added.
 */
export interface BaseDoServidor {
  versao: string;
  antes: Local[];
  novos: string[];
}

export function baseDoServidor(antes: readonly Local[], depois: readonly Local[]): BaseDoServidor {
  const porId = new Map(depois.map((l) => [l.id, JSON.stringify(l)]));
  const ids = new Set(antes.map((l) => l.id));
  const porOrdem = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  return {
    versao: versaoDosLocais(depois),
    antes: antes.filter((l) => porId.get(l.id) !== JSON.stringify(l)).sort(porOrdem),
    novos: depois.filter((l) => !ids.has(l.id)).map((l) => l.id).sort(),
  };
}

export function textoDaBase(base: BaseDoServidor): string {
  return `${JSON.stringify(base)}\n`;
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
