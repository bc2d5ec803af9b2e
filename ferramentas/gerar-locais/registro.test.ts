// The catalogue the generator wrote, read back against the shared record: every field known, each of its kind.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { CHAVES_AM, CHAVES_CR, ehAcesso, ehOrigem, ehTipo, type Local } from '../../core/vocabulario/local.ts';
import { carregarLocais } from '../verificar-locais/carregar.ts';

const ARQUIVO = join(import.meta.dirname, '..', '..', 'public', 'dados', 'locais.js');

const texto = (v: unknown) => typeof v === 'string';
const numero = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const zeroUm = (v: unknown) => v === 0 || v === 1;
const ou = (...fs: ((v: unknown) => boolean)[]) => (v: unknown) => fs.some((f) => f(v));
const nulo = (v: unknown) => v === null;
const objeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const faixa = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(numero);
const dia = (v: unknown) => Array.isArray(v) && ((v.length === 1 && v[0] === '24h') || v.every(faixa));
const chavesIguais = (chaves: readonly string[], valor: (v: unknown) => boolean) => (v: unknown) =>
  objeto(v) && JSON.stringify(Object.keys(v)) === JSON.stringify(chaves) && Object.values(v).every(valor);

// typed by the shared record, so a field added to it alone fails to compile until its kind is written here
const CLASSE: { [K in keyof Required<Local>]: (v: unknown) => boolean } = {
  id: texto, n: texto, a: texto, bairro: texto, tipo: ehTipo, rotulo: texto, lat: numero, lon: numero,
  tel: ou(texto, nulo),
  h: ou(nulo, (v) => v === '24h', (v) => Array.isArray(v) && v.length === 7 && v.every(dia)),
  pago: zeroUm, num: texto, sc: numero, cls: texto, cnt: texto,
  am: chavesIguais(CHAVES_AM, zeroUm),
  cr: chavesIguais(CHAVES_CR, numero),
  ds: texto,
  rv: (v) => Array.isArray(v) && v.every((a) => Array.isArray(a) && a.length === 4 && a.every(texto)),
  maps: texto, est: zeroUm, ver: zeroUm, bc: (v) => v === 1, gn: ou(numero, nulo), ga: ou(numero, nulo), ne: texto,
  af: (v) => objeto(v) && Object.entries(v).every(([k, o]) => (CHAVES_AM as readonly string[]).includes(k) && ehOrigem(o)),
  pf: ehOrigem, ac: ehAcesso, cf: texto,
};

function foraDoRegistro(r: unknown): string[] {
  if (!objeto(r)) return ['não é um objeto'];
  return Object.entries(r).flatMap(([k, v]) => {
    if (!Object.hasOwn(CLASSE, k)) return [`${k}: campo fora do registro`];
    return CLASSE[k as keyof Local](v) ? [] : [`${k}: ${JSON.stringify(v)}`];
  });
}

test('each field of the shared record has its kind checked, and a wrong one is caught', () => {
  const bom = carregarLocais(readFileSync(ARQUIVO, 'utf8'), ARQUIVO) as Local[];
  const r = bom[0]!;
  expect(foraDoRegistro(r)).toEqual([]);
  expect(foraDoRegistro({ ...r, tipo: 'bar', am: { ...r.am, bide: 1 }, cr: { ...r.cr, Segurança: '4' }, extra: 1 })).toEqual([
    'tipo: "bar"', `am: ${JSON.stringify({ ...r.am, bide: 1 })}`, `cr: ${JSON.stringify({ ...r.cr, Segurança: '4' })}`, 'extra: campo fora do registro',
  ]);
});

test('every record of the published catalogue is a shared record', () => {
  const locais = carregarLocais(readFileSync(ARQUIVO, 'utf8'), ARQUIVO);
  expect(Array.isArray(locais) && locais.length).toBeGreaterThan(0);
  const falhas = (locais as unknown[]).flatMap((r, i) => foraDoRegistro(r).map((f) => `[${i}] ${f}`));
  expect(falhas).toEqual([]);
});
