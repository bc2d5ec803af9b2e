// One set of approvals, two ways out: the generator's data file, and the shipped file plus the server's update.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Local } from '../../core/vocabulario/local.ts';
import { textoExportado } from '../../ferramentas/exportar-contribuicoes.ts';
import { bancoDeTeste, emailNovo, servidor, URL_PG, type Servidor } from '../apoio-teste.ts';
import { abrirBanco, type Banco } from '../banco/conexao.ts';
import { aprovar, rejeitar, sequenciaDoCatalogo } from '../banco/contribuicoes.ts';
import { publicarDeTeste } from './publicar-de-teste.ts';

const DIA = 24 * 60 * 60 * 1000;
const CLINICA = 'cnes-6272053', BANHEIRO = 'osm-node-4524090868', UPA = 'cnes-6598544', IGREJA = 'pla-26d6631d1bddb224';
const COMODIDADES = { papel: 'nao', sabonete: 'sim', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
const criterios = (a: number, b: number) => ({ limpeza: a, itens: b, privacidade: a, seguranca: b, cheiro: a });

describe.each([
  { nome: 'a SQLite file', url: undefined },
  { nome: 'PostgreSQL', url: URL_PG },
])('the generator\'s file and the shipped file plus the update agree, on $nome', ({ nome, url }) => {
  const rodar = nome !== 'PostgreSQL' || url !== undefined;
  let pasta: string;
  let banco: Banco & { apagar?(): Promise<void> };
  let s: Servidor;
  beforeAll(async () => {
    if (!rodar) return;
    pasta = mkdtempSync(join(tmpdir(), 'catalogo-igual-'));
    banco = url ? await bancoDeTeste(url) : await abrirBanco({ arquivoSqlite: join(pasta, 'banco.db') });
  });
  afterAll(async () => {
    if (!rodar) return;
    await s?.fechar();
    await (banco.apagar ? banco.apagar() : banco.fechar());
    rmSync(pasta, { recursive: true, force: true });
  });

  async function enviar(nomeConta: string, corpos: object[]): Promise<string[]> {
    const t = (await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: nomeConta })).corpo.token;
    const ids = [];
    for (const c of corpos) {
      const r = await s.pedir('POST', '/api/contribuicoes', { ...c, idCliente: randomUUID() }, t);
      expect(r.status).toBe(201);
      ids.push(r.corpo.contribuicao.id as string);
    }
    return ids;
  }
  const aprovarTodas = async (ids: string[], verificado = false) => {
    for (const id of ids) expect(await aprovar(banco.db, id, Date.now() + 2 * DIA, verificado)).toEqual({ tipo: 'feita' });
  };
  const porId = (locais: readonly Local[]) => new Map(locais.map((l) => [l.id, l]));
  /** What a phone holds after applying an answer onto the shipped records. */
  function aplicada(locais: readonly Local[], m: { locais: Local[]; removidos: string[] }): Map<string, Local> {
    const r = porId(locais);
    for (const id of m.removidos) r.delete(id);
    for (const l of m.locais) r.set(l.id, l);
    return r;
  }

  test.skipIf(!rodar)('record by record, from the whole difference and from the step the file was shipped at', async () => {
    // a server on the empty catalogue, only to take the contributions in
    const vazio = publicarDeTeste(join(pasta, 'vazio'));
    s = await servidor(banco, {}, { pastaPublica: vazio.pasta, arquivoBase: vazio.arquivoBase });
    const avaliar = (local: string, a: number, b: number, papel: string, texto?: string) => ({
      tipo: 'avaliacao', local, corpo: { criterios: criterios(a, b), comodidades: { ...COMODIDADES, papel }, ...(texto ? { texto } : {}) },
    });
    const fechado = (local: string) => ({ tipo: 'problema', local, corpo: { motivo: 'fechado_de_vez' } });
    const indicado = { tipo: 'indicacao', corpo: { nome: 'Lanchonete do Humaitá', tipo: 'mercado', lat: -22.9535, lon: -43.1935, comodidades: COMODIDADES, horario: 'Mo-Su 08:00-20:00' } };

    // shipped with the clinic rated by three, paper seen by two of them, and one closure of the toilet
    await aprovarTodas([
      ...await enviar('Ana Lima', [avaliar(CLINICA, 5, 3, 'sim', 'Limpo, mas sem papel.'), fechado(BANHEIRO)]),
      ...await enviar('Bia Souza', [avaliar(CLINICA, 4, 4, 'sim')]),
    ]);
    const caio = await enviar('Caio Reis', [avaliar(CLINICA, 2, 5, 'nao'), fechado(BANHEIRO), indicado]);
    await aprovarTodas([caio[0]!]);
    const enviado = await sequenciaDoCatalogo(banco.db);
    const loja = publicarDeTeste(join(pasta, 'loja'), (await textoExportado(banco.db)).texto);
    expect(loja.locais.find((l) => l.id === CLINICA)).toMatchObject({ est: 0, am: { papel: 1 }, af: { papel: 'a' } });

    // then: a fourth rating ties the paper (the estimate is back), the second closure, a suggested place, a verified
    // place, an hours report
    await aprovarTodas([
      caio[1]!, caio[2]!,
      ...await enviar('Dora Alves', [avaliar(CLINICA, 3, 3, 'nao', 'Atendimento rápido.'), { tipo: 'problema', local: UPA, corpo: { motivo: 'horario_errado', horario: 'Mo-Fr 07:00-19:00' } }]),
    ]);
    await aprovarTodas(await enviar('Eva Rocha', [avaliar(IGREJA, 4, 4, 'sim')]), true);
    // and one left pending, one rejected: neither way takes them
    await enviar('Fábio Melo', [avaliar(IGREJA, 1, 1, 'nao', 'Pendente.')]);
    const [recusada] = await enviar('Gil Prado', [fechado(IGREJA)]);
    expect(await rejeitar(banco.db, recusada!, 'Não confere.')).toEqual({ tipo: 'feita' });

    const gerador = publicarDeTeste(join(pasta, 'gerador'), (await textoExportado(banco.db)).texto);
    const esperado = porId(gerador.locais);
    expect(esperado.has(BANHEIRO)).toBe(false);
    expect(esperado.get(CLINICA)).toMatchObject({ cnt: '4 avaliações', est: 0 });
    expect(esperado.get(CLINICA)!.af?.papel).toBeUndefined();
    expect(esperado.get(IGREJA)).toMatchObject({ ver: 1, cf: expect.stringMatching(/^\d\d\/\d{4}$/) });
    expect([...esperado.values()].filter((l) => l.id.startsWith('con-')).map((l) => l.n)).toEqual(['Lanchonete do Humaitá']);

    await s.fechar();
    s = await servidor(banco, {}, { pastaPublica: loja.pasta, arquivoBase: loja.arquivoBase });
    const pedir = async (desde: number) => {
      const r = await s.app.inject({ url: `/api/catalogo/mudancas?base=${loja.versao}&desde=${desde}`, headers: { 'accept-encoding': 'gzip' } });
      expect(r.statusCode).toBe(200);
      return JSON.parse(gunzipSync(r.rawPayload).toString());
    };
    for (const desde of [0, enviado]) {
      const merged = aplicada(loja.locais, await pedir(desde));
      expect([...merged.keys()].sort()).toEqual([...esperado.keys()].sort());
      for (const [id, l] of esperado) expect(merged.get(id), id).toEqual(l);
    }
  });
});
