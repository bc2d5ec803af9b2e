// From the database through the export into the generator: what a deleted account leaves, and hostile names.
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bancoDeTeste, BANCOS, emailNovo, servidor, type Servidor } from '../server/apoio-teste.ts';
import type { Banco } from '../server/banco/conexao.ts';
import { aprovar } from '../server/banco/contribuicoes.ts';
import { textoExportado } from './exportar-contribuicoes.ts';
import { indexarBairros } from './gerar-locais/bairros.ts';
import { montarCatalogo } from './gerar-locais/catalogo.ts';
import { aplicarContribuicoes } from '../catalogo/contribuicoes.ts';
import { candidato } from './gerar-locais/fixtures/candidato.ts';
import { PALAVRAS_HOSTIS } from './gerar-locais/fixtures/palavras-hostis.ts';
import { lerBairros } from './gerar-locais/ler-bairros.ts';
import { contribuicoesDoJson } from './gerar-locais/ler-contribuicoes.ts';

const DIA = 24 * 60 * 60 * 1000;
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
const CRITERIOS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 2, cheiro: 1 };
const BAIRROS = join(import.meta.dirname, 'gerar-locais', 'fixtures', 'fontes', 'rio-bairros');
const indice = indexarBairros(lerBairros(join(BAIRROS, 'bairros.geojson'), join(BAIRROS, 'bairros-pontos-representativos.csv')));
const POSTOS_HOSTIS = PALAVRAS_HOSTIS.map((p) => `Posto ${p[0]!.toUpperCase()}${p.slice(1)}`);
const fonte = {
  candidatos: [
    candidato({ id: 'osm-node-1', nome: 'Clínica da Família Santa Marta' }),
    candidato({ id: 'osm-node-2', nome: 'Igreja Teste', tipo: 'igreja', lat: -22.946, lon: -43.186 }),
  ],
  descartes: [],
};

describe.each(BANCOS)('export to generator on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let s: Servidor;
  const inicio = Date.parse('2026-03-10T15:00:00Z');

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    s = await servidor(banco);
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await banco.apagar();
  });

  async function conta(nomeConta: string) {
    s.relogio.agora = inicio - 10 * DIA;
    const r = await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta });
    s.relogio.agora = inicio;
    return r.corpo.token as string;
  }
  async function enviarEAprovar(token: string, corpo: object) {
    const r = await s.pedir('POST', '/api/contribuicoes', { ...corpo, idCliente: randomUUID() }, token);
    expect(r.status).toBe(201);
    expect(await aprovar(banco.db, r.corpo.contribuicao.id, inicio, false)).toEqual({ tipo: 'feita' });
  }
  async function gerar() {
    const lidas = contribuicoesDoJson(JSON.parse((await textoExportado(banco.db)).texto), 'contribuicoes.json');
    const { locais: catalogo } = montarCatalogo([fonte], indice);
    return { lidas, ...aplicarContribuicoes(catalogo, lidas, (lat, lon) => indice.contem(lat, lon)?.nome) };
  }

  test.skipIf(!rodar)('a deleted account keeps one voice: its closed reports remove nothing, two deleted accounts still do', async () => {
    const hostil = await conta('Constructor __proto__');
    const outra = await conta('Ana Souza');
    const fechado = (local: string) => ({ tipo: 'problema', local, corpo: { motivo: 'fechado_de_vez' } });
    await enviarEAprovar(hostil, fechado('osm-node-1'));
    await enviarEAprovar(hostil, fechado('osm-node-1'));
    await enviarEAprovar(hostil, { tipo: 'problema', local: 'osm-node-1', corpo: { motivo: 'sem_banheiro' } });
    await enviarEAprovar(hostil, fechado('osm-node-2'));
    await enviarEAprovar(outra, fechado('osm-node-2'));
    await enviarEAprovar(hostil, { tipo: 'avaliacao', local: 'osm-node-1', corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, texto: 'constructor toString valueOf' } });
    for (const [i, nomePosto] of POSTOS_HOSTIS.entries()) {
      await enviarEAprovar(hostil, { tipo: 'indicacao', corpo: { nome: nomePosto, tipo: 'mercado', lat: -22.9525 + i / 2000, lon: -43.1925, comodidades: COMODIDADES } });
    }

    const vivas = await gerar();
    expect(vivas.relatorio.removidos).toEqual([{ id: 'osm-node-2', nome: 'Igreja Teste', contas: 2 }]);
    expect(vivas.locais.map((l) => l.n)).toEqual(expect.arrayContaining(POSTOS_HOSTIS));
    expect(vivas.locais.find((l) => l.n === 'Posto Constructor')).toMatchObject({ bairro: 'Humaitá' });
    expect(vivas.locais.find((l) => l.id === 'osm-node-1')!.rv).toEqual([['Constructor _.', expect.any(String), 'março de 2026', 'constructor toString valueOf']]);

    for (const token of [hostil, outra]) expect((await s.pedir('DELETE', '/api/conta', undefined, token)).status).toBe(200);
    const apagadas = await gerar();
    const contas = new Set(apagadas.lidas.map((c) => c.conta));
    // one mark per deleted account, shared by all its rows, and no name left
    expect(contas.size).toBe(2);
    for (const c of contas) expect(c).toMatch(/^anonima-[0-9a-f]{16}$/);
    expect(apagadas.lidas.every((c) => c.autor === null)).toBe(true);
    expect(apagadas.locais.map((l) => l.id)).toContain('osm-node-1');
    expect(apagadas.relatorio.semConfirmacao.map((x) => x.id)).toEqual(['osm-node-1', 'osm-node-1']);
    expect(apagadas.relatorio.removidos).toEqual([{ id: 'osm-node-2', nome: 'Igreja Teste', contas: 2 }]);
    expect(apagadas.locais.map((l) => l.n)).toEqual(expect.arrayContaining(POSTOS_HOSTIS));
    expect((await textoExportado(banco.db)).texto).not.toMatch(/Constructor _|Ana S/);
  });
});
