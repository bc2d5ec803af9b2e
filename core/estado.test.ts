import { describe, expect, test } from 'vitest';
import { criarEstado } from './estado.ts';

const AQUI = { lat: -22.95, lon: -43.2, precisao: 5 };

describe('the state core', () => {
  test('a sign-in reaches every listener, and says whether one of them took the user back', () => {
    const e = criarEstado();
    const vistos: string[] = [];
    e.on('entrou', (x) => {
      vistos.push('formulário');
      x.retomou = true;
    });
    e.on('entrou', () => vistos.push('fila'));
    expect([e.entrou(), vistos]).toEqual([true, ['formulário', 'fila']]);
    expect(criarEstado().entrou()).toBe(false);
  });

  test('a session replaced whole: the older record no longer stands, and listeners hear the new one', () => {
    const e = criarEstado();
    const ouvidas: Array<string | null> = [];
    e.on('sessao', (s) => ouvidas.push(s.token));
    const antes = e.sessao;
    const nova = e.definirSessao('t1', null);
    expect([e.sessaoVigente(antes), e.sessaoVigente(nova), ouvidas]).toEqual([false, true, ['t1']]);
  });

  test('the measuring point: a bairro gives way to the device, and the measures are made before the event', () => {
    const e = criarEstado((x) => ({ metros: x.ponto ? Float64Array.of(x.ponto[0]) : undefined, emergencia: x.ponto ? 0 : undefined }));
    const vistos: unknown[] = [];
    e.on('bairro', () => vistos.push(['bairro', e.metros?.[0], e.emergencia]));
    e.on('fix', () => vistos.push(['fix', e.metros?.[0], e.bairro]));
    e.escolherBairro({ nome: 'Centro', lat: -22.9, lon: -43.18 });
    e.definirPosicao(AQUI, 'fix');
    expect(vistos).toEqual([['bairro', -22.9, 0], ['fix', -22.95, undefined]]);
  });

  test.each<[string, string[], string[]]>([
    ['the same set', ['aberto'], []],
    ['another set', ['gratis'], ['filtros']],
  ])('filters set to %s', (_, novos, eventos) => {
    const e = criarEstado();
    const vistos: string[] = [];
    e.on('filtros', () => vistos.push('filtros'));
    e.definirFiltros(novos as never);
    expect(vistos).toEqual(eventos);
  });
  test('a view that leaves the screen is told, by a new view or by going back, never when it stays', () => {
    const e = criarEstado();
    const vistos: string[] = [];
    e.on('saida', (v) => vistos.push(`saiu ${v}`));
    e.on('entrada', (v) => vistos.push(`entrou ${v}`));
    e.ir('mapa');
    e.ir('detalhe');
    e.ir('detalhe');
    e.voltar();
    e.voltar();
    e.voltar();
    expect(vistos).toEqual(['saiu home', 'entrou mapa', 'saiu mapa', 'entrou detalhe', 'saiu detalhe', 'saiu mapa']);
  });
});
