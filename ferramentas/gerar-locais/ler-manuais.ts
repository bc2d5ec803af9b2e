// The hand-kept list of further places (YAML in the repository), each with its own "man-" identity.
import { parse } from 'yaml';
import type { Candidato, Leitura, Sinais } from './candidato.ts';
import { ehObjeto, lerTexto } from './arquivos.ts';
import { ErroDeFonte } from './erros.ts';
import { horarioDeOsm } from './horarios-osm.ts';
import { simNao, TIPO_POR_TEXTO } from './ler-planilha.ts';
import { chaveDeBairro } from './nomes.ts';
import { telefone } from './telefone.ts';

const ID_MANUAL = /^man-[0-9a-f]{16}$/;

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

export function locaisManuais(yaml: string, arquivo: string): Leitura {
  let raiz: unknown;
  try {
    raiz = parse(yaml);
  } catch (e) {
    throw new ErroDeFonte(arquivo, '(arquivo)', `YAML inválido: ${(e as Error).message}`);
  }
  if (raiz === null || raiz === undefined) raiz = [];
  if (!Array.isArray(raiz)) throw new ErroDeFonte(arquivo, '(raiz)', 'não é uma lista');
  const leitura: Leitura = { candidatos: [], descartes: [] };
  const vistos = new Set<string>();
  raiz.forEach((e, i) => {
    const id = ehObjeto(e) ? texto(e.id) : '';
    const descartar = (motivo: string) =>
      leitura.descartes.push({ fonte: `manual ${arquivo}`, ref: id || `item ${i + 1}`, motivo });
    if (!ehObjeto(e)) return descartar('não é um mapa de campos');
    if (!ID_MANUAL.test(id)) return descartar('id fora da forma "man-" + 16 hexadecimais minúsculos');
    if (vistos.has(id)) return descartar('id repetido');
    vistos.add(id);
    const nome = texto(e.nome);
    if (!nome) return descartar('nome ausente');
    const tipo = TIPO_POR_TEXTO.get(chaveDeBairro(texto(e.tipo)));
    if (!tipo) return descartar(`tipo desconhecido "${texto(e.tipo)}"`);
    if (typeof e.lat !== 'number' || typeof e.lon !== 'number') return descartar('lat/lon ausentes ou não numéricos');
    const horario = horarioDeOsm(texto(e.horario));
    const sinais: Sinais = {};
    const acessivel = simNao(texto(e.acessivel)), fraldario = simNao(texto(e.fraldario));
    if (acessivel !== undefined) sinais.acessivel = acessivel;
    if (fraldario !== undefined) sinais.fraldario = fraldario;
    const c: Candidato = {
      id,
      fonte: 'manual',
      tipo,
      nome,
      nomeDerivado: false,
      endereco: texto(e.endereco) || null,
      bairroDeclarado: texto(e.bairro) || null,
      lat: e.lat,
      lon: e.lon,
      tel: telefone(texto(e.telefone)),
      horario: horario.horario,
      cnes: null,
      sinais,
    };
    if (horario.problema) c.problemaHorario = `"${texto(e.horario)}": ${horario.problema}`;
    leitura.candidatos.push(c);
  });
  return leitura;
}

export function lerManuais(arquivo: string): Leitura {
  return locaisManuais(lerTexto(arquivo), arquivo);
}
