import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Banco } from './banco/conexao.ts';
import { bancoDeTeste, BANCOS, chavesGoogle, CLIENTE_GOOGLE, emailNovo, servidor, LogEmMemoria, type ChavesGoogle, type Servidor } from './apoio-teste.ts';

const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
const CRITERIOS = { limpeza: 4, itens: 3, privacidade: 5, seguranca: 2, cheiro: 1 };
const avaliacao = (corpo: object = {}, mais: object = {}) => ({ tipo: 'avaliacao', local: 'cnes-1', corpo: { criterios: CRITERIOS, comodidades: COMODIDADES, ...corpo }, idCliente: randomUUID(), ...mais });
const problema = (corpo: object) => ({ tipo: 'problema', local: 'cnes-1', corpo: { motivo: 'horario_errado', horario: '8h às 18h', ...corpo }, idCliente: randomUUID() });
const indicacao = (corpo: object) => ({ tipo: 'indicacao', corpo: { nome: 'Quiosque 7', tipo: 'banheiro_publico', lat: -22.98, lon: -43.2, comodidades: COMODIDADES, ...corpo }, idCliente: randomUUID() });

// NUL, which PostgreSQL refuses, and both halves of a surrogate pair alone, with the bytes a client puts in a path
const RUINS = [
  ['NUL', '\u0000'],
  ['a lone high surrogate', '\ud83d'],
  ['a lone low surrogate', '\ude00'],
] as const;
const NO_ENDERECO: Record<string, string> = { '\u0000': '%00', '\ud83d': '%ED%A0%BD', '\ude00': '%ED%B8%80' };

describe.each(BANCOS)('characters no database can store, on $nome', ({ nome, url }) => {
  const rodar = nome === 'SQLite' || url !== undefined;
  let banco: Banco & { apagar(): Promise<void> };
  let google: ChavesGoogle;
  let s: Servidor;
  let token: string;
  const log = new LogEmMemoria();

  beforeAll(async () => {
    if (!rodar) return;
    banco = await bancoDeTeste(url);
    google = await chavesGoogle();
    s = await servidor(banco, { nivelLog: 'warn', googleClientIds: [CLIENTE_GOOGLE], googleJwksUrl: google.url }, { saidaLog: log.saida });
    token = (await s.pedir('POST', '/api/auth/registrar', { email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana' })).corpo.token;
  });
  afterAll(async () => {
    if (!rodar) return;
    await s.fechar();
    await google.fechar();
    await banco.apagar();
  });

  const conta = (mais: object) => ({ email: emailNovo(), senha: 'senha-boa-123', plataforma: 'web', nome: 'Ana', ...mais });
  const lugares: Array<[string, (r: string) => Promise<{ status: number; corpo: any }>, number, RegExp]> = [
    ['the id of a contribution to delete', (r) => s.pedir('DELETE', `/api/contribuicoes/${NO_ENDERECO[r]}`, undefined, token), 400, /^O endereço do pedido tem caracteres inválidos\.$/],
    ['the name at registration', (r) => s.pedir('POST', '/api/auth/registrar', conta({ nome: `Ana${r}` })), 400, /nome tem caracteres inválidos/],
    ['the e-mail at registration', (r) => s.pedir('POST', '/api/auth/registrar', conta({ email: `a${r}${emailNovo()}` })), 400, /e-mail não parece válido/],
    ['the password at registration', (r) => s.pedir('POST', '/api/auth/registrar', conta({ senha: `senha-boa-${r}` })), 400, /senha tem caracteres inválidos/],
    ['the e-mail at sign-in', (r) => s.pedir('POST', '/api/auth/entrar', { email: `a${r}@exemplo.com`, senha: 'senha-boa-123', plataforma: 'web' }), 400, /e-mail não parece válido/],
    ['the e-mail of a reset', (r) => s.pedir('POST', '/api/auth/esqueci', { email: `a${r}@exemplo.com` }), 400, /e-mail não parece válido/],
    ['the code of a reset', (r) => s.pedir('POST', '/api/auth/redefinir', { codigo: `ABCD-EFGH-JKL${r}`, senha: 'senha-boa-123' }), 400, /Código inválido/],
    ['the new password of a reset', (r) => s.pedir('POST', '/api/auth/redefinir', { codigo: 'ABCD-EFGH-JKLM', senha: `senha-boa-${r}` }), 400, /senha tem caracteres inválidos/],
    ['the Google ID token', (r) => s.pedir('POST', '/api/auth/google', { idToken: `a.b${r}.c`, plataforma: 'web' }), 401, /Google/],
    ['the place of a rating', (r) => s.pedir('POST', '/api/contribuicoes', avaliacao({}, { local: `cnes-1${r}` }), token), 400, /"local"/],
    ['the idCliente', (r) => s.pedir('POST', '/api/contribuicoes', avaliacao({}, { idCliente: `${randomUUID().slice(0, 35)}${r}` }), token), 400, /"idCliente"/],
    ['the text of a rating', (r) => s.pedir('POST', '/api/contribuicoes', avaliacao({ texto: `limpo${r}` }), token), 400, /"texto" tem caracteres inválidos/],
    ['the hours of a report', (r) => s.pedir('POST', '/api/contribuicoes', problema({ horario: `8h${r}` }), token), 400, /"horario" tem caracteres inválidos/],
    ['the name of a suggested place', (r) => s.pedir('POST', '/api/contribuicoes', indicacao({ nome: `Posto${r}` }), token), 400, /"nome" tem caracteres inválidos/],
    ['the text of a suggested place', (r) => s.pedir('POST', '/api/contribuicoes', indicacao({ texto: `limpo${r}` }), token), 400, /"texto" tem caracteres inválidos/],
    ['a field name in a body', (r) => s.pedir('POST', '/api/contribuicoes', avaliacao({ [`texto${r}`]: 'x' }), token), 400, /não é aceito/],
  ];

  describe.skipIf(!rodar)('in what the app sends', () => {
    test.each(lugares.flatMap(([lugar, pedir, status, erro]) => RUINS.map(([qual, r]) => [lugar, qual, r, pedir, status, erro] as const)))(
      '%s with %s: a pt-BR refusal, nothing stored, nothing logged as a failure',
      async (_lugar, _qual, ruim, pedir, status, erro) => {
        const antes = await banco.db.selectFrom('contribuicoes').select('id').execute();
        log.texto = '';
        const r = await pedir(ruim);
        expect(r.status).toBe(status);
        expect(r.corpo.erro).toMatch(erro);
        expect(log.texto).toBe('');
        expect((await banco.db.selectFrom('contribuicoes').select('id').execute()).length).toBe(antes.length);
      },
    );
  });

  describe.skipIf(!rodar)('in what Google signs', () => {
    test.each(RUINS.flatMap(([qual, r]) => (['sub', 'email', 'name'] as const).map((claim) => [claim, qual, r] as const)))(
      'a token whose %s holds %s is refused with 401 and creates no account',
      async (claim, _qual, ruim) => {
        const email = emailNovo();
        const dados = { sub: `sub-${email}`, email, name: 'Beatriz' };
        log.texto = '';
        const r = await s.pedir('POST', '/api/auth/google', { idToken: await google.assinar({ ...dados, [claim]: `${dados[claim]}${ruim}` }), plataforma: 'web' });
        expect(r.status).toBe(401);
        expect(r.corpo.erro).toMatch(/Google/);
        expect(log.texto).toBe('');
        expect(await banco.db.selectFrom('usuarios').select('id').where('email', '=', email).execute()).toEqual([]);
      },
    );
  });
});
